import type { PushMessage, Unsubscribe } from './types'

export type MessageKind = 'foreground' | 'opened'
type Listener = (message: PushMessage) => void

// Start-up opens the push service before any screen listens; a few messages are enough to bridge that.
const WAITING_LIMIT = 10
// Ids of messages already handed on: a resumed stream may send the last of them again.
const SEEN_LIMIT = 200

export type Delivery = {
  /** Hands a message to its kind's listeners, or keeps it for the first one. False for an id already handed on. */
  deliver(kind: MessageKind, message: PushMessage, id?: string): boolean
  listen(kind: MessageKind, listener: Listener): Unsubscribe
}

/**
 * The listeners of each kind of message. A message that comes while its kind has none waits (the oldest
 * go past ten) and is handed to the first listener, just after it has been registered.
 */
export function createDelivery(): Delivery {
  const listeners: Record<MessageKind, Set<Listener>> = { foreground: new Set(), opened: new Set() }
  const waiting: Record<MessageKind, PushMessage[]> = { foreground: [], opened: [] }
  const seen = new Set<string>()

  const handOn = (kind: MessageKind, message: PushMessage) => {
    for (const listener of [...listeners[kind]]) listener(message)
  }
  const flush = (kind: MessageKind) => {
    if (listeners[kind].size === 0) return
    for (const message of waiting[kind].splice(0)) handOn(kind, message)
  }

  return {
    deliver(kind, message, id) {
      if (id) {
        if (seen.has(id)) return false
        seen.add(id)
        if (seen.size > SEEN_LIMIT) seen.delete(seen.values().next().value as string)
      }
      // Behind waiting ones too, so that messages keep their order.
      if (listeners[kind].size === 0 || waiting[kind].length > 0) {
        waiting[kind].push(message)
        if (waiting[kind].length > WAITING_LIMIT) waiting[kind].shift()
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
