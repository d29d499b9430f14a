import type { PushMessage, Unsubscribe } from './types'

export type MessageKind = 'foreground' | 'opened'
type Listener = (message: PushMessage) => void

// Start-up opens the push service before any screen listens. A burst in that while waits whole (the landing
// screen shows a burst as a few notifications and a count); past a thousand the oldest are dropped and counted.
const WAITING_LIMIT = 1000
const APP_NAME = 'Corvanta'
// Ids of messages already handed on: a resumed stream may send the last of them again.
const SEEN_LIMIT = 200

export type Delivery = {
  /**
   * Hands a message to its kind's listeners, or keeps it for the first one. With an id, the message carries it
   * and one already handed on is dropped (false).
   */
  deliver(kind: MessageKind, message: PushMessage, id?: string): boolean
  listen(kind: MessageKind, listener: Listener): Unsubscribe
}

/**
 * The listeners of each kind of message. A message that comes while its kind has none waits and is handed to
 * the first listener, just after it has been registered; past a thousand, the oldest are dropped and counted, and
 * the first listener is told how many of them were shown (a message of their own, before the others).
 */
export function createDelivery(): Delivery {
  const listeners: Record<MessageKind, Set<Listener>> = { foreground: new Set(), opened: new Set() }
  const waiting: Record<MessageKind, PushMessage[]> = { foreground: [], opened: [] }
  /** Waiting messages with a display part that were dropped for newer ones. */
  const dropped: Record<MessageKind, number> = { foreground: 0, opened: 0 }
  const seen = new Set<string>()

  const handOn = (kind: MessageKind, message: PushMessage) => {
    for (const listener of [...listeners[kind]]) listener(message)
  }
  const flush = (kind: MessageKind) => {
    if (listeners[kind].size === 0) return
    const count = dropped[kind]
    dropped[kind] = 0
    if (count > 0 && kind === 'foreground') {
      handOn(kind, { data: {}, notification: { title: APP_NAME, body: `${count} earlier ${count === 1 ? 'message' : 'messages'}` } })
    }
    for (const message of waiting[kind].splice(0)) handOn(kind, message)
  }

  return {
    deliver(kind, given, id) {
      let message = given
      if (id) {
        if (seen.has(id)) return false
        seen.add(id)
        if (seen.size > SEEN_LIMIT) seen.delete(seen.values().next().value as string)
        message = { ...given, id }
      }
      // Behind waiting ones too, so that messages keep their order.
      if (listeners[kind].size === 0 || waiting[kind].length > 0) {
        waiting[kind].push(message)
        if (waiting[kind].length > WAITING_LIMIT && waiting[kind].shift()?.notification) dropped[kind] += 1
      } else {
        handOn(kind, message)
      }
      return true
    },
    listen(kind, listener) {
      listeners[kind].add(listener)
      // After the caller has its unsubscribe in hand, as if the messages had just arrived.
      if (waiting[kind].length > 0) void Promise.resolve().then(() => flush(kind))
      return () => {
        listeners[kind].delete(listener)
      }
    },
  }
}
