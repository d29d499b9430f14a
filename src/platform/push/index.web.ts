import { createDelivery } from './delivery'
import { openEventStream } from './eventStream'
import { askNotificationPermission } from './permission'
import type { PushService } from './types'

export type * from './types'

// Messages reach the app's listeners through one delivery, whichever service brings them.
const delivery = createDelivery()
let isOpen = false

export const push: PushService = {
  async initialize({ webStreamUrl }) {
    // Start-up logs the refusal and goes on without push messages.
    if (!webStreamUrl) throw new Error('no push stream is set for this web build')
    if (isOpen) return
    isOpen = true
    openEventStream(webStreamUrl, delivery)
  },
  // Nothing runs while the page is closed, so there is nothing to hand a background message to.
  setBackgroundMessageHandler: () => undefined,
  // Presentation options apply on Apple platforms only.
  setForegroundPresentationOptions: () => Promise.resolve(),
  requestPermission: () => askNotificationPermission(),
  // A page is never launched by a push notification.
  getInitialMessage: () => Promise.resolve(null),
  onMessage: (listener) => delivery.listen('foreground', listener),
  onNotificationOpenedApp: (listener) => delivery.listen('opened', listener),
  // Every page on the stream gets every message: the stream is the one topic.
  subscribeToTopic: () => Promise.resolve(),
}
