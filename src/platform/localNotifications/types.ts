export type Importance = 'high'

export type NotificationChannel = {
  key: string
  name: string
  description: string
  importance: Importance
}

export type LocalNotificationContent = {
  id: number
  channelKey: string
  title?: string
  body?: string
  ticker?: string
  payload: Record<string, string>
}

export type LocalNotificationAction = { id?: number; payload?: Record<string, string> }

export type LocalNotifications = {
  initialize(channels: NotificationChannel[]): Promise<void>
  create(content: LocalNotificationContent): Promise<void>
  onAction(listener: (action: LocalNotificationAction) => void): () => void
}
