import { debugLog } from '@/frame/debugLog'
import { WEB_PUSH_STREAM_URL } from '@/frame/config'

import { reconnectDelay } from './reconnect'
import { readStreamMessage } from './streamMessage'
import type { PushMessage, PushService } from './types'

export type * from './types'

type Listener = (message: PushMessage) => void

// A browser has no Firebase push here: messages come from the demo server's event stream instead, each
// marked as received in the foreground or as a notification the user opened.
const foreground = new Set<Listener>()
const opened = new Set<Listener>()
let stream: EventSource | null = null
let failures = 0

function listen(set: Set<Listener>, listener: Listener) {
  set.add(listener)
  return () => {
    set.delete(listener)
  }
}

let tapped: Promise<void> | null = null

/**
 * The user's first tap (or key press on a control) anywhere in the app, once for the whole run: browsers
 * quiet or refuse a permission prompt that comes before the user has done anything.
 */
function firstTap(): Promise<void> {
  tapped ??= new Promise((resolve) => {
    if (typeof document === 'undefined') return
    document.addEventListener('click', () => resolve(), { capture: true, once: true })
  })
  return tapped
}

/** Runs now, or once the page is shown again: a hidden page has nobody to show a message to. */
function whenShown(run: () => void) {
  if (typeof document === 'undefined' || document.visibilityState !== 'hidden') return run()
  const onChange = () => {
    if (document.visibilityState === 'hidden') return
    document.removeEventListener('visibilitychange', onChange)
    run()
  }
  document.addEventListener('visibilitychange', onChange)
}

/**
 * One stream at a time, so no message arrives twice. EventSource retries a dropped stream by itself but
 * closes for good after one answer that is not a stream (a proxy's error page, a Wi-Fi sign-in page);
 * every failure is therefore closed here and the stream opened again after a growing wait.
 */
function connect(url: string) {
  if (stream || typeof EventSource === 'undefined') return
  const source = new EventSource(url)
  stream = source
  source.addEventListener('open', () => {
    failures = 0
  })
  source.addEventListener('message', (event: MessageEvent<string>) => {
    const received = readStreamMessage(event.data)
    if (!received) return
    for (const listener of [...(received.kind === 'opened' ? opened : foreground)]) listener(received.message)
  })
  source.addEventListener('error', () => {
    source.close()
    if (stream !== source) return
    stream = null
    setTimeout(() => whenShown(() => connect(url)), reconnectDelay(failures++))
  })
}

export const push: PushService = {
  async initialize() {
    if (WEB_PUSH_STREAM_URL) connect(WEB_PUSH_STREAM_URL)
    else debugLog('Push messages are off: no push stream is set for this web build')
  },
  // Nothing runs while the page is closed, so there is nothing to hand a background message to.
  setBackgroundMessageHandler: () => undefined,
  // Presentation options apply on Apple platforms only.
  setForegroundPresentationOptions: () => Promise.resolve(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied'
    if (Notification.permission !== 'default') return Notification.permission
    await firstTap()
    return Notification.requestPermission()
  },
  // A page is never launched by a push notification.
  getInitialMessage: () => Promise.resolve(null),
  onMessage: (listener) => listen(foreground, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  // Every page on the stream gets every message: the stream is the one topic.
  subscribeToTopic: () => Promise.resolve(),
}
