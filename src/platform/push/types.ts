export type PushNotificationPart = {
  title?: string
  body?: string
}

export type PushMessage = {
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

/** What start-up hands the push service from the build's settings. */
export type PushSettings = {
  /** The browser's push stream; empty when this build has none. The phones use Firebase instead. */
  webStreamUrl: string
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
