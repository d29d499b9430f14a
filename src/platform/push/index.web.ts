import { createDelivery } from './delivery'
import { openEventStream } from './eventStream'
import { askNotificationPermission } from './permission'
import type { PushService } from './types'
import { openWebFirebase, type WebFirebase } from './webFirebase'

export type * from './types'

// Messages reach the app's listeners through one delivery, whichever service brings them.
const delivery = createDelivery()
let isOpen = false
/** Firebase, when the build has it; otherwise the demo server's event stream stands in. */
let firebase: WebFirebase | null = null

export const push: PushService = {
  async initialize({ webStreamUrl, webFirebase, apiBaseUrl = '' }) {
    if (isOpen) return
    // The build names one service or none; start-up logs a refusal and goes on without push messages.
    if (webFirebase) {
      firebase = openWebFirebase(webFirebase, apiBaseUrl, delivery)
    } else {
      if (!webStreamUrl) throw new Error('no push stream is set for this web build')
      openEventStream(webStreamUrl, delivery)
    }
    isOpen = true
  },
  // The service worker shows what comes while no page of the app is shown.
  setBackgroundMessageHandler: () => undefined,
  // Presentation options apply on Apple platforms only.
  setForegroundPresentationOptions: () => Promise.resolve(),
  requestPermission: () => (firebase ? firebase.requestPermission() : askNotificationPermission()),
  // Only the service worker opens a page for a tapped notification; the stream never launches one.
  getInitialMessage: () => (firebase ? firebase.getInitialMessage() : Promise.resolve(null)),
  onMessage: (listener) => delivery.listen('foreground', listener),
  onNotificationOpenedApp: (listener) => delivery.listen('opened', listener),
  // Every page on the stream gets every message: the stream is the one topic.
  subscribeToTopic: (topic) => (firebase ? firebase.subscribeToTopic(topic) : Promise.resolve()),
}
