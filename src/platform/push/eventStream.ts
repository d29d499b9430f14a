import type { Delivery } from './delivery'
import { reconnectDelay } from './reconnect'
import { readStreamMessage } from './streamMessage'

// A stream that a proxy accepts and then drops at once must not reset the back-off: only one that has
// stayed open this long, or brought a message, has shown the line to be sound.
const STEADY_MS = 10_000

/**
 * The demo server's event stream, standing in for Firebase in a browser: each message is marked as
 * received in the foreground or as a notification the user opened. Opened once per page.
 */
export function openEventStream(url: string, delivery: Delivery): void {
  let stream: EventSource | null = null
  let failures = 0
  /** The id of the last event seen, so that a stream opened again resumes after it. */
  let lastEventId = ''
  /** Until a message has come: when the page first listened, so that one opened again asks for what came since. */
  let since = 0

  // EventSource sends Last-Event-ID only on its own reconnects, never on a stream opened anew.
  const resuming = () => {
    const join = url.includes('?') ? '&' : '?'
    if (lastEventId) return `${url}${join}lastEventId=${encodeURIComponent(lastEventId)}`
    return since ? `${url}${join}since=${since}` : url
  }

  /**
   * One stream at a time, so no message arrives twice. EventSource retries a dropped stream by itself but
   * closes for good after one answer that is not a stream (a proxy's error page, a Wi-Fi sign-in page);
   * every failure is therefore closed here and the stream opened again after a growing wait.
   */
  const connect = () => {
    if (stream || typeof EventSource === 'undefined') return
    const resumedAfter = lastEventId
    const source = new EventSource(resuming())
    stream = source
    let steady: ReturnType<typeof setTimeout> | undefined
    // Ids are judged within one stream's life: a server that restarted may number its messages from 1 again.
    const seen = new Set<string>()
    source.addEventListener('open', () => {
      since ||= Date.now()
      steady = setTimeout(() => {
        failures = 0
      }, STEADY_MS)
    })
    source.addEventListener('message', (event: MessageEvent<string>) => {
      const id = event.lastEventId
      if (id) {
        // A server may send the message it was asked to resume after once more.
        const isRepeat = seen.has(id) || (seen.size === 0 && id === resumedAfter)
        seen.add(id)
        lastEventId = id
        if (isRepeat) return
      }
      const received = readStreamMessage(event.data)
      if (!received) return
      failures = 0
      delivery.deliver(received.kind, id ? { ...received.message, id } : received.message)
    })
    source.addEventListener('error', () => {
      source.close()
      clearTimeout(steady)
      if (stream !== source) return
      stream = null
      // Hidden or not: a page in the background still shows what comes as a notification.
      setTimeout(connect, reconnectDelay(failures++))
    })
  }

  connect()
}
