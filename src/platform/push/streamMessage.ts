import { toPushMessage } from './convert'
import type { PushMessage } from './types'

export type StreamMessage = { kind: 'foreground' | 'opened'; message: PushMessage }

/**
 * One event of the demo server's push stream: {"kind": "foreground" | "opened", "notification"?, "data"?}.
 * Anything else is dropped, so a stray event cannot reach the listeners.
 */
export function readStreamMessage(text: string): StreamMessage | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null) return null
  const kind = (value as { kind?: unknown }).kind
  if (kind !== 'foreground' && kind !== 'opened') return null
  return { kind, message: toPushMessage(value) }
}
