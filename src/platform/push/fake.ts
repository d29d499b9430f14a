// Test double for the push service: records each call in order and delivers messages on demand.
import type { PushMessage, PushService } from './types'

export type PushCall = { op: string; args: unknown[] }
type Listener = (message: PushMessage) => void

export type FakePush = PushService & {
  calls: PushCall[]
  /** When set, every call is also appended here as "push.<op>", to compare order with other services. */
  journal: string[] | null
  /** What getInitialMessage answers. */
  initialMessage: PushMessage | null
  receive(message: PushMessage): void
  open(message: PushMessage): void
  listenerCount(): number
  reset(): void
}

export function createFakePush(): FakePush {
  const foreground = new Set<Listener>()
  const opened = new Set<Listener>()
  const record = (op: string, ...args: unknown[]) => {
    // Looks up `fake.calls` at call time, because `reset` puts a new array in its place; an array
    // taken before a reset gets no later calls.
    fake.calls.push({ op, args })
    fake.journal?.push(`push.${op}`)
  }
  // A set holds a listener registered twice only once, and either unsubscribe then removes it.
  const listen = (set: Set<Listener>, listener: Listener) => {
    set.add(listener)
    return () => {
      set.delete(listener)
    }
  }
  const fake: FakePush = {
    calls: [],
    journal: null,
    initialMessage: null,
    async initialize() {
      record('initialize')
    },
    setBackgroundMessageHandler(handler) {
      record('setBackgroundMessageHandler', handler)
    },
    async setForegroundPresentationOptions(options) {
      record('setForegroundPresentationOptions', options)
    },
    async requestPermission(options) {
      record('requestPermission', options)
      return 'denied'
    },
    async getInitialMessage() {
      record('getInitialMessage')
      return fake.initialMessage
    },
    onMessage(listener) {
      // The listener is left out of the record, so the entry reads `{ op: 'onMessage', args: []
      // }`.
      record('onMessage')
      return listen(foreground, listener)
    },
    onNotificationOpenedApp(listener) {
      record('onNotificationOpenedApp')
      return listen(opened, listener)
    },
    async subscribeToTopic(topic) {
      record('subscribeToTopic', topic)
    },
    // Goes through a copy, so listeners may come or go during delivery. Nothing is kept for later:
    // a message received with no listener is lost, unlike with `createDelivery`.
    receive: (message) => [...foreground].forEach((l) => l(message)),
    open: (message) => [...opened].forEach((l) => l(message)),
    listenerCount: () => foreground.size + opened.size,
    // Empties the two sets in place, since `onMessage`, `receive` and the others hold on to them.
    reset() {
      fake.calls = []
      fake.journal = null
      fake.initialMessage = null
      foreground.clear()
      opened.clear()
    },
  }
  return fake
}

/**
 * One instance shared by its importers: calls and listeners pile up until `reset`.
 */
export const fakePush = createFakePush()
