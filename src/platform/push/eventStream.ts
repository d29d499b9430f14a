import type { Delivery } from './delivery'
import { reconnectDelay } from './reconnect'
import { readStreamMessage } from './streamMessage'

// A stream that a proxy accepts and then drops at once must not reset the back-off: only one that has
// stayed open this long, or brought a message, has shown the line to be sound.
const STEADY_MS = 10_000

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
 * The demo server's event stream, standing in for Firebase in a browser: each message is marked as
 * received in the foreground or as a notification the user opened. Opened once per page.
 */
export function openEventStream(url: string, delivery: Delivery): void {
  let stream: EventSource | null = null
  let failures = 0
  /** The id of the last event seen, so that a stream opened again resumes after it. */
  let lastEventId = ''

  // EventSource sends Last-Event-ID only on its own reconnects, never on a stream opened anew.
  const resuming = () => {
    if (!lastEventId) return url
    return `${url}${url.includes('?') ? '&' : '?'}lastEventId=${encodeURIComponent(lastEventId)}`
  }

  /**
   * One stream at a time, so no message arrives twice. EventSource retries a dropped stream by itself but
   * closes for good after one answer that is not a stream (a proxy's error page, a Wi-Fi sign-in page);
   * every failure is therefore closed here and the stream opened again after a growing wait.
   */
  const connect = () => {
    if (stream || typeof EventSource === 'undefined') return
    const source = new EventSource(resuming())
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
      setTimeout(() => whenShown(connect), reconnectDelay(failures++))
    })
  }

  connect()
}
