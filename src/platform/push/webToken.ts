import { getApps, initializeApp } from 'firebase/app'
import { getInstallations } from 'firebase/installations'
import { getMessaging, getToken } from 'firebase/messaging'

import type { WebFirebaseSettings } from './types'

/** Where the federation's API server takes a browser's registration token. */
export const WEB_TOKEN_PATH = '/api/common/web-push-token'

type Registration = {
  firebase: WebFirebaseSettings
  registration: ServiceWorkerRegistration
  apiBaseUrl: string
  topic: string
}

/**
 * Gets this browser's FCM registration token (the SDK keeps it and renews it) and hands it to the API server,
 * which subscribes it to the topic: a browser cannot subscribe itself. The token is all that is sent.
 */
export async function registerWebToken({ firebase, registration, apiBaseUrl, topic }: Registration): Promise<void> {
  const { vapidKey, ...options } = firebase
  const app = getApps()[0] ?? initializeApp(options)
  // The web bundle reads a module where it is first used, so messaging's bare import of installations (which
  // registers the service it needs) never runs by itself: a first use here does it.
  getInstallations(app)
  const token = await getToken(getMessaging(app), { vapidKey, serviceWorkerRegistration: registration })
  const answer = await fetch(`${apiBaseUrl}${WEB_TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, topic }),
  })
  if (!answer.ok) throw new Error(`the API server refused the registration token (${answer.status})`)
}
