// @ts-check
// The web app's service worker, served from the site's root so that its scope is the whole app. It takes the
// push messages Firebase Cloud Messaging sends through the browser's push service, in FCM's own form:
//   { "notification": { "title", "body" }, "data": { ... }, "fcmMessageId": "...", "from": "..." }
// While a page of the app is shown, the message is handed to it (the app shows it as on the phones); while none
// is, it becomes a system notification, and a tap on that opens the app on Notifications. It holds no settings
// and no Firebase code: the page gets the registration token, and the message needs nothing else.
'use strict'

const APP_NAME = 'Corvanta'
/** The app, told that it was opened from a notification. */
const OPENED_URL = '/?notification'

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)
/** @param {unknown} value */
const textOf = (value) => (typeof value === 'string' && value.trim() !== '' ? value : undefined)

/**
 * The push's payload, when it is one of FCM's: anything else (no payload, not JSON) is dropped.
 * @param {{ json(): unknown } | null} data
 * @returns {Record<string, unknown> | null}
 */
function readPayload(data) {
  if (!data) return null
  try {
    const payload = data.json()
    return isRecord(payload) ? /** @type {Record<string, unknown>} */ (payload) : null
  } catch {
    return null
  }
}

/**
 * The system notification for a payload with a display part: never an empty one, so a title that is not text
 * is the app's name. Its tag is FCM's message id, so a message delivered twice is shown once.
 * @param {Record<string, unknown>} payload
 * @returns {{ title: string, options: NotificationOptions } | null}
 */
function notificationFor(payload) {
  const display = payload.notification
  if (!isRecord(display)) return null
  const { title, body } = /** @type {Record<string, unknown>} */ (display)
  /** @type {NotificationOptions} */
  const options = { data: { corvantaPush: payload }, icon: '/icons/icon-192.png' }
  const text = textOf(body)
  if (text !== undefined) options.body = text
  const id = textOf(payload.fcmMessageId)
  if (id !== undefined) options.tag = id
  return { title: textOf(title) ?? APP_NAME, options }
}

/** @param {ServiceWorkerGlobalScope} scope */
const windowsOf = (scope) => scope.clients.matchAll({ type: 'window', includeUncontrolled: true })

/**
 * @param {ServiceWorkerGlobalScope} scope
 * @param {{ json(): unknown } | null} data
 */
async function onPush(scope, data) {
  const payload = readPayload(data)
  if (!payload) return
  const windows = await windowsOf(scope)
  const shown = windows.filter((client) => client.visibilityState === 'visible')
  if (shown.length > 0) {
    for (const client of shown) client.postMessage({ corvantaPush: 'foreground', message: payload })
    return
  }
  // A message with data alone shows nothing, as on the phones.
  const notification = notificationFor(payload)
  if (notification) await scope.registration.showNotification(notification.title, notification.options)
}

/**
 * A tap: the open page of the app is brought forward and told, or the app is opened.
 * @param {ServiceWorkerGlobalScope} scope
 * @param {unknown} data the notification's data
 */
async function onTap(scope, data) {
  const payload = isRecord(data) ? /** @type {{ corvantaPush?: unknown }} */ (data).corvantaPush : undefined
  const windows = await windowsOf(scope)
  const page = windows.find((client) => new URL(client.url).origin === scope.location.origin)
  if (!page) {
    await scope.clients.openWindow(OPENED_URL)
    return
  }
  page.postMessage({ corvantaPush: 'opened', message: isRecord(payload) ? payload : {} })
  await page.focus()
}

/** @param {ServiceWorkerGlobalScope} scope */
function serve(scope) {
  // A new version takes over at once: it holds no state that an older one could need.
  scope.addEventListener('install', () => void scope.skipWaiting())
  scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()))
  scope.addEventListener('push', (event) => event.waitUntil(onPush(scope, event.data)))
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close()
    event.waitUntil(onTap(scope, event.notification.data))
  })
}

if (typeof module === 'object' && module.exports) module.exports = { serve, onPush, onTap, notificationFor }
else serve(/** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self)))
