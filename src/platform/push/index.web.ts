import type { PushService } from './types'

export type * from './types'

// Placeholder until Firebase Cloud Messaging is wired in: every operation completes and delivers nothing.
const noop = () => undefined
export const push: PushService = {
  initialize: () => Promise.resolve(),
  setBackgroundMessageHandler: noop,
  setForegroundPresentationOptions: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(undefined),
  getInitialMessage: () => Promise.resolve(null),
  onMessage: () => noop,
  onNotificationOpenedApp: () => noop,
  subscribeToTopic: () => Promise.resolve(),
}
