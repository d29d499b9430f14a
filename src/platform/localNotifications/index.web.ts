import type { LocalNotifications } from './types'

export type * from './types'

// Placeholder until the platform's notification service is wired in.
export const localNotifications: LocalNotifications = {
  initialize: () => Promise.resolve(),
  create: () => Promise.resolve(),
  onAction: () => () => undefined,
}
