export type PushNotificationPart = {
  title?: string
  body?: string
}

export type PushMessage = {
  /** The service's id of the message, where it gives one: the same message delivered twice has the same. */
  id?: string
  data: Record<string, string>
  /** Present when the message carries a display part. */
  notification?: PushNotificationPart
}

export type PermissionOptions = {
  alert: boolean
  announcement: boolean
  badge: boolean
  carPlay: boolean
  criticalAlert: boolean
  provisional: boolean
  sound: boolean
}

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean }

export type Unsubscribe = () => void

/** The federation's Firebase web app and its Web Push (VAPID) key, from the Firebase console. */
export type WebFirebaseSettings = {
  apiKey: string
  projectId: string
  messagingSenderId: string
  appId: string
  vapidKey: string
}

/** What start-up hands the push service from the build's settings. */
export type PushSettings = {
  /** The browser's push stream, the demo server's stand-in for Firebase; empty when this build has none. */
  webStreamUrl: string
  /** Firebase for the browser, when this build has it (the build never names both); the phones have their own. */
  webFirebase?: WebFirebaseSettings | null
  /** The federation's API server, which takes a browser's registration token to subscribe it to the topic. */
  apiBaseUrl?: string
}

export type PushService = {
  initialize(settings: PushSettings): Promise<void>
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>
  requestPermission(options: PermissionOptions): Promise<unknown>
  getInitialMessage(): Promise<PushMessage | null>
  onMessage(listener: (message: PushMessage) => void): Unsubscribe
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe
  subscribeToTopic(topic: string): Promise<void>
}
