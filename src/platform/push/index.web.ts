import { createDelivery } from './delivery'
import { reconnectDelay } from './reconnect'
import { readStreamMessage } from './streamMessage'
import type { PushService } from './types'

export type * from './types'

// A browser has no Firebase push here: messages come from the demo server's event stream instead, each
// marked as received in the foreground or as a notification the user opened.
const delivery = createDelivery()
let stream: EventSource | null = null
let failures = 0
/** The id of the last event seen, so that a stream opened again resumes after it. */
let lastEventId = ''

// A stream that a proxy accepts and then drops at once must not reset the back-off: only one that has
// stayed open this long, or brought a message, has shown the line to be sound.
const STEADY_MS = 10_000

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

// EventSource sends Last-Event-ID only on its own reconnects, never on a stream opened anew.
function resuming(url: string): string {
  if (!lastEventId) return url
  return `${url}${url.includes('?') ? '&' : '?'}lastEventId=${encodeURIComponent(lastEventId)}`
}

/**
 * One stream at a time, so no message arrives twice. EventSource retries a dropped stream by itself but
 * closes for good after one answer that is not a stream (a proxy's error page, a Wi-Fi sign-in page);
 * every failure is therefore closed here and the stream opened again after a growing wait.
 */
function connect(url: string) {
  if (stream || typeof EventSource === 'undefined') return
  const source = new EventSource(resuming(url))
  stream = source
  let steady: ReturnType<typeof setTimeout> | undefined
  source.addEventListener('open', () => {
    steady = setTimeout(() => {
      failures = 0
    }, STEADY_MS)
  })
  // The server's greeting names the newest message it has, so that a cut before any message still resumes.
  source.addEventListener('ready', (event: MessageEvent<string>) => {
    if (event.lastEventId) lastEventId = event.lastEventId
  })
  source.addEventListener('message', (event: MessageEvent<string>) => {
    if (event.lastEventId) lastEventId = event.lastEventId
    const received = readStreamMessage(event.data)
    if (!received) return
    if (delivery.deliver(received.kind, received.message, event.lastEventId || undefined)) failures = 0
  })
  source.addEventListener('error', () => {
    source.close()
    clearTimeout(steady)
    if (stream !== source) return
    stream = null
    setTimeout(() => whenShown(() => connect(url)), reconnectDelay(failures++))
  })
}

export const push: PushService = {
  async initialize({ webStreamUrl }) {
    // Start-up logs the refusal and goes on without push messages.
    if (!webStreamUrl) throw new Error('no push stream is set for this web build')
    connect(webStreamUrl)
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
  onMessage: (listener) => delivery.listen('foreground', listener),
  onNotificationOpenedApp: (listener) => delivery.listen('opened', listener),
  // Every page on the stream gets every message: the stream is the one topic.
  subscribeToTopic: () => Promise.resolve(),
}
