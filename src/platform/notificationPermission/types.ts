/** What the system answered; 'not-asked' where this platform has no such step of its own. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'not-asked'

export type NotificationPermission = {
  /** Asks the system for the right to post notifications, where the push service's own request does not. */
  request(): Promise<NotificationPermissionAnswer>
}
