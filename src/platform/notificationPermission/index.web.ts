import type { NotificationPermission } from './types'

export type * from './types'

/** The browser's notification permission is asked by the push service's request. */
export const notificationPermission: NotificationPermission = {
  request: () => Promise.resolve('not-asked'),
}
