import { PermissionsAndroid, Platform } from 'react-native'

import type { NotificationPermission } from './types'

export type * from './types'

// Android 13 (API level 33) made posting notifications a run-time permission.
const FIRST_ASKING_ANDROID = 33

/**
 * The messaging library's permission request answers "authorised" on Android without asking anyone, so from
 * Android 13 the system is asked here. iOS asks through the push service's request; Android 12 and earlier
 * grant the right at install.
 */
export const notificationPermission: NotificationPermission = {
  async request() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ASKING_ANDROID) return 'not-asked'
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied'
  },
}
