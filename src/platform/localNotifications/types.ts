export type Importance = 'high'

export type NotificationChannel = {
  key: string
  name: string
  description: string
  importance: Importance
}

export type LocalNotificationContent = {
  /** In the signed 32-bit range; a notification with the identifier of a shown one replaces it. */
  id: number
  channelKey: string
  title?: string
  body?: string
  /** The short text that accompanies the notification's arrival, where the platform has one. */
  ticker?: string
  payload: Record<string, string>
}

export type LocalNotificationAction = { id?: number; payload?: Record<string, string> }

export type LocalNotifications = {
  /** A null icon leaves the platform's own default. */
  initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<void>
  create(content: LocalNotificationContent): Promise<void>
  /** User actions on notifications this service showed; a tap is one. */
  onAction(listener: (action: LocalNotificationAction) => void): () => void
}
