import type { Delivery, MessageKind } from './delivery'
import { toPushMessage } from './convert'
import { askNotificationPermission } from './permission'
import type { PushMessage, WebFirebaseSettings } from './types'

/** The service worker, at the site's root so that its scope is the whole app. */
export const SERVICE_WORKER = '/push-worker.js'
/** The address the service worker opens for a tapped notification when no page of the app is open. */
const OPENED_MARK = 'notification'

export type WebFirebase = {
  requestPermission(): Promise<NotificationPermission>
  getInitialMessage(): Promise<PushMessage | null>
  subscribeToTopic(topic: string): Promise<void>
}

/** FCM's message id, where it gives one. */
function messageIdOf(raw: unknown): string | undefined {
  const id = typeof raw === 'object' && raw !== null ? (raw as { fcmMessageId?: unknown }).fcmMessageId : undefined
  return typeof id === 'string' && id ? id : undefined
}

/** What the service worker hands an open page: { corvantaPush: 'foreground' | 'opened', message: <FCM payload> }. */
function readWorkerMessage(value: unknown): { kind: MessageKind; raw: unknown } | null {
  if (typeof value !== 'object' || value === null) return null
  const { corvantaPush, message } = value as { corvantaPush?: unknown; message?: unknown }
  if (corvantaPush !== 'foreground' && corvantaPush !== 'opened') return null
  return { kind: corvantaPush, raw: message }
}

/**
 * Firebase Cloud Messaging in the browser. The service worker shows a message as a system notification while
 * no page of the app is shown and hands it to the shown page otherwise; a tap on one opens the app. The
 * Firebase SDK is loaded only to get the registration token, once the user has allowed notifications.
 */
export function openWebFirebase(firebase: WebFirebaseSettings, apiBaseUrl: string, delivery: Delivery): WebFirebase {
  const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined
  if (!worker || typeof PushManager === 'undefined') throw new Error('this browser has no Web Push')
  const registered = worker.register(SERVICE_WORKER, { scope: '/' })
  // Start-up logs nothing for this: a failed registration shows as a failed token registration.
  registered.catch(() => undefined)
  worker.addEventListener('message', (event: MessageEvent) => {
    const received = readWorkerMessage(event.data)
    if (received) delivery.deliver(received.kind, toPushMessage(received.raw), messageIdOf(received.raw))
  })
  // Messages posted before this listener wait in the page's queue until now.
  worker.startMessages()

  let permission: Promise<NotificationPermission> | null = null
  let isInitialTaken = false
  const requestPermission = () => (permission ??= askNotificationPermission())

  return {
    requestPermission,
    async getInitialMessage() {
      // Once per page: a landing screen drawn again later was not opened by the tap.
      if (isInitialTaken) return null
      isInitialTaken = true
      return new URL(window.location.href).searchParams.has(OPENED_MARK) ? { data: {} } : null
    },
    async subscribeToTopic(topic) {
      if ((await requestPermission()) !== 'granted') return
      const registration = await registered
      // Kept out of the first script: the SDK is needed only now, after the hub is drawn.
      const { registerWebToken } = await import('./webToken')
      try {
        await registerWebToken({ firebase, registration, apiBaseUrl, topic })
      } catch (error) {
        // The set-up ignores the failure; whoever looks at the console learns why push messages do not come.
        console.warn(`Push messages are off: ${String(error)}`)
        throw error
      }
    },
  }
}
