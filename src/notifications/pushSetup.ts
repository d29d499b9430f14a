import { localNotifications, type NotificationChannel } from '@/platform/localNotifications'
import { notificationPermission } from '@/platform/notificationPermission'
import { push, type PushMessage, type PushNotificationPart } from '@/platform/push'

/** Messages that arrive while the app is not in the foreground are left to the push service. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

const NOTIFICATIONS_TAB = 2
const TOPIC = 'corvanta'

export const CHANNEL: NotificationChannel = {
  key: 'high_importance_channel',
  name: 'NAVU',
  description: 'NAVU notifications',
  importance: 'high',
}

// A message with an id (FCM's, or the stream's event id) is identified by it and by what it says: the same
// message shown by two tabs, or delivered twice, replaces its notification instead of adding one, while a
// server that reused an id after a restart still gets a notification of its own. The identifier of a record
// without an id belongs to the record itself, so two equal messages still get two notifications: each such
// record draws its own, kept as long as the record.
const identities = new WeakMap<PushNotificationPart, number>()
const INT32_MAX = 0x7fffffff

/** FNV-1a, kept to 31 bits: the phones' notification identifiers are positive 32-bit integers. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
  return (hash >>> 0) & INT32_MAX
}

function identityOf(notification: PushNotificationPart, messageId?: string): number {
  if (messageId) return hashOf(JSON.stringify([messageId, notification.title ?? null, notification.body ?? null]))
  let id = identities.get(notification)
  if (id === undefined) {
    id = Math.floor(Math.random() * (INT32_MAX + 1))
    identities.set(notification, id)
  }
  return id
}

const ignore = () => undefined

// A burst of messages is not a burst of notifications: past twenty in ten seconds the rest are counted and
// told in one notification when the ten seconds are over.
const BURST_LIMIT = 20
const BURST_MS = 10_000
const APP_NAME = 'Corvanta'

/** Shows messages as notifications, at most twenty in each ten seconds, then one that says how many more came. */
function burstLimited() {
  let windowStart = -Infinity
  let shownInWindow = 0
  let heldBack = 0
  let summary: ReturnType<typeof setTimeout> | undefined
  const tell = () => {
    summary = undefined
    const count = heldBack
    heldBack = 0
    showNotification({ title: APP_NAME, body: `${count} more ${count === 1 ? 'message' : 'messages'}` }, {})
  }
  return {
    show(message: PushMessage & { notification: PushNotificationPart }) {
      const now = Date.now()
      if (now - windowStart >= BURST_MS) {
        windowStart = now
        shownInWindow = 0
      }
      if (shownInWindow < BURST_LIMIT) {
        shownInWindow += 1
        showNotification(message.notification, { ...message.data }, message.id)
        return
      }
      heldBack += 1
      summary ??= setTimeout(tell, windowStart + BURST_MS - now)
    },
    // A landing screen replaced meanwhile still says how many it held back, at once.
    stop() {
      if (summary === undefined) return
      clearTimeout(summary)
      tell()
    },
  }
}

/** Shows one foreground push message as a local notification; does not wait for the service. */
export function showNotification(notification: PushNotificationPart, payload: Record<string, string>, messageId?: string): void {
  localNotifications
    .create({
      id: identityOf(notification, messageId),
      channelKey: CHANNEL.key,
      title: notification.title,
      body: notification.body,
      ticker: notification.body,
      payload,
    })
    .catch(ignore)
}

/**
 * The landing screen's push set-up, every step issued in order and none awaited. Returns a function
 * that retires this landing screen's listeners, so that after the screen is replaced exactly one set
 * is live and tab switches reach only the landing screen that is shown.
 */
export function firebaseCloudMessagingListeners(onTabTapped: (index: number) => void): () => void {
  const stops: (() => void)[] = []
  let isLive = true
  const selectNotifications = () => {
    if (isLive) onTabTapped(NOTIFICATIONS_TAB)
  }
  // A service that throws instead of rejecting must not keep the later steps from running.
  const attempt = (step: () => unknown) => {
    try {
      const result = step()
      if (result instanceof Promise) result.catch(ignore)
    } catch {
      // Ignored like every other failure of the set-up.
    }
  }
  const listen = (subscribe: () => () => void) => attempt(() => stops.push(subscribe()))
  const shown = burstLimited()

  attempt(() => push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }))
  attempt(() =>
    push.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: false,
      sound: true,
    }),
  )
  // In the same moment the system itself, where the push service's request does not reach it (Android 13 on).
  attempt(() => notificationPermission.request())
  attempt(() =>
    push.getInitialMessage().then((message) => {
      if (message) selectNotifications()
    }),
  )
  listen(() =>
    push.onMessage((message) => {
      if (isLive && message.notification) shown.show({ ...message, notification: message.notification })
    }),
  )
  listen(() => push.onNotificationOpenedApp(selectNotifications))
  attempt(() => localNotifications.initialize(null, [CHANNEL]))
  listen(() => localNotifications.onAction(selectNotifications))
  attempt(() => push.subscribeToTopic(TOPIC))

  return () => {
    isLive = false
    shown.stop()
    for (const stop of stops) stop()
  }
}
