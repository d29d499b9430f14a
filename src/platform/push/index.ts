import type * as FirebaseMessaging from '@react-native-firebase/messaging'

import { toPushMessage } from './convert'
import { createDelivery, type MessageKind } from './delivery'
import type { PushService } from './types'

export type * from './types'

type Module = typeof FirebaseMessaging
type Loaded = { m: Module; messaging: FirebaseMessaging.Messaging }

let loaded: Loaded | null = null
// The service's streams are listened to from initialisation on, through the app's own listeners: the
// service drops a message that comes while nothing listens, and the screens listen only after start-up.
const delivery = createDelivery()
let stopStreams: (() => void)[] = []

/**
 * Firebase Cloud Messaging. The native module is loaded on first use: Expo Go and other builds without it
 * make `initialize` fail once (start-up logs that) and every later operation a no-op.
 */
function load(): Loaded {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily so builds without the native module still start
    const m = require('@react-native-firebase/messaging') as Module
    // getMessaging throws when the native Firebase app is missing (no config files, or Expo Go).
    return { m, messaging: m.getMessaging() }
  } catch (error) {
    throw new Error(`Firebase Cloud Messaging is not in this build (${error instanceof Error ? error.message : String(error)})`)
  }
}

/** FCM's message id, where it gives one: a message it delivers twice is shown once. */
function messageIdOf(raw: unknown): string | undefined {
  const id = typeof raw === 'object' && raw !== null ? (raw as { messageId?: unknown }).messageId : undefined
  return typeof id === 'string' && id ? id : undefined
}

function listenToStreams({ m, messaging }: Loaded) {
  const into = (kind: MessageKind) => (raw: unknown) => {
    delivery.deliver(kind, toPushMessage(raw), messageIdOf(raw))
  }
  stopStreams = [m.onMessage(messaging, into('foreground')), m.onNotificationOpenedApp(messaging, into('opened'))]
}

export const push: PushService = {
  async initialize() {
    // The default app is set up natively from google-services.json / GoogleService-Info.plist.
    for (const stop of stopStreams.splice(0)) stop()
    loaded = null
    loaded = load()
    listenToStreams(loaded)
  },
  setBackgroundMessageHandler(handler) {
    loaded?.m.setBackgroundMessageHandler(loaded.messaging, (raw) => handler(toPushMessage(raw)))
  },
  // The library has no call for this: on Apple platforms the options are read at build time from
  // "messaging_ios_foreground_presentation_options" in firebase.json, and the notification handler of
  // the local-notification service decides once it is the notification centre's delegate.
  setForegroundPresentationOptions: () => Promise.resolve(),
  async requestPermission(options) {
    if (!loaded) return undefined
    return loaded.m.requestPermission(loaded.messaging, options)
  },
  async getInitialMessage() {
    if (!loaded) return null
    const raw = await loaded.m.getInitialNotification(loaded.messaging)
    return raw ? toPushMessage(raw) : null
  },
  onMessage: (listener) => delivery.listen('foreground', listener),
  onNotificationOpenedApp: (listener) => delivery.listen('opened', listener),
  async subscribeToTopic(topic) {
    if (!loaded) return
    await loaded.m.subscribeToTopic(loaded.messaging, topic)
  },
}
