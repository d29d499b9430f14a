import type * as ExpoNotifications from 'expo-notifications'

import type { LocalNotificationAction, LocalNotifications } from './types'

export type * from './types'

type Module = typeof ExpoNotifications

let module: Module | null = null
function notifications(): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so code that only imports this file needs no native module
  module ??= require('expo-notifications') as Module
  return module
}

function actionOf(response: ExpoNotifications.NotificationResponse): LocalNotificationAction {
  const { identifier, content } = response.notification.request
  const id = Number(identifier)
  const payload: Record<string, string> = {}
  for (const [key, value] of Object.entries(content.data ?? {})) if (typeof value === 'string') payload[key] = value
  return { id: Number.isInteger(id) ? id : undefined, payload }
}

/**
 * expo-notifications. Its content has no ticker text, so that field is not passed on; the Android
 * channel carries the importance, and the handler below lets notifications show while the app is open
 * (without one, the service keeps them silent in the foreground).
 */
export const localNotifications: LocalNotifications = {
  async initialize(_defaultIcon, channels) {
    // The small icon is a build-time setting of the expo-notifications config plugin, not a call.
    const n = notifications()
    n.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    })
    await Promise.all(
      channels.map((channel) =>
        n.setNotificationChannelAsync(channel.key, {
          name: channel.name,
          description: channel.description,
          importance: n.AndroidImportance.HIGH,
        }),
      ),
    )
  },
  async create(content) {
    await notifications().scheduleNotificationAsync({
      identifier: String(content.id),
      content: { title: content.title ?? null, body: content.body ?? null, data: content.payload },
      // Shown at once, on the given Android channel.
      trigger: { channelId: content.channelKey },
    })
  },
  onAction(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) => listener(actionOf(response)))
    return () => subscription.remove()
  },
}
