// @ts-check
'use strict'

// A push to the web build's service worker as FCM would send it, handed over through the DevTools protocol of
// a Chromium the app runs in (ServiceWorker.deliverPushMessage): FCM and the browser's push service cannot be
// reached from a demo machine, so `npm run push -- --devtools` and the browser tests deliver this way.

const crypto = require('node:crypto')

/**
 * FCM's payload for a message of the push command: { notification?, data, from, fcmMessageId }.
 * @param {{ notification?: { title?: string, body?: string }, data: Record<string, string> }} message
 * @param {string} [id]
 */
function fcmPayload(message, id = `0:${Date.now()}%${crypto.randomBytes(4).toString('hex')}`) {
  /** @type {Record<string, unknown>} */
  const payload = { data: message.data, from: '428913765022', priority: 'high', fcmMessageId: id }
  if (message.notification) payload.notification = message.notification
  return payload
}

/**
 * @typedef {{ send(method: string, params?: object): Promise<any>, on(event: string, listener: (params: any) => void): unknown }} DevTools
 * A DevTools session of a page in the browser (any page: none of the app needs to be open).
 */

/**
 * Delivers a payload to the service worker registered for the site's root, as its push event.
 * @param {DevTools} devtools @param {string} origin e.g. https://navu.org.in @param {object} payload
 * @returns {Promise<void>} rejects when the site has no service worker in this browser
 */
async function deliverToServiceWorker(devtools, origin, payload) {
  const scope = `${origin.replace(/\/+$/, '')}/`
  const registrationId = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no service worker is registered for ${scope} in this browser`)), 2000)
    devtools.on(
      'ServiceWorker.workerRegistrationUpdated',
      (/** @type {{ registrations: { registrationId: string, scopeURL: string, isDeleted: boolean }[] }} */ event) => {
        const ours = event.registrations.find((r) => r.scopeURL === scope && !r.isDeleted)
        if (!ours) return
        clearTimeout(timer)
        resolve(ours.registrationId)
      },
    )
  })
  await devtools.send('ServiceWorker.enable')
  await devtools.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(scope).origin,
    registrationId: await registrationId,
    data: JSON.stringify(payload),
  })
}

module.exports = { fcmPayload, deliverToServiceWorker }
