import type { PushMessage, PushNotificationPart } from './types'

/** Data values are texts on the wire; anything else a service hands over is kept as its JSON text. */
function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {}
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return map
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (entry === undefined || entry === null) continue
    map[key] = typeof entry === 'string' ? entry : JSON.stringify(entry)
  }
  return map
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** A push message as the app sees it, from what the service (or the demo stream) delivered. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {}
  const message: PushMessage = { data: textMap(source.data) }
  const display = source.notification
  if (typeof display === 'object' && display !== null) {
    const { title, body } = display as Record<string, unknown>
    const notification: PushNotificationPart = {}
    const t = optionalText(title)
    const b = optionalText(body)
    if (t !== undefined) notification.title = t
    if (b !== undefined) notification.body = b
    message.notification = notification
  }
  return message
}
