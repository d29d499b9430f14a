import { APIS } from '@/data/endpoints'
import { objectOrNone, textOrNone, type JsonObject } from '@/data/readers'
import { required, resource } from '@/data/resource'

/** A published notification; a key that does not hold a text shows nothing. */
export type NotificationItem = { title?: string; description?: string; updated_at?: string }

function readNotification(obj: JsonObject): NotificationItem {
  return { title: textOrNone(obj, 'title'), description: textOrNone(obj, 'description'), updated_at: textOrNone(obj, 'updated_at') }
}

// Every entry keeps its place in the list, even one that is not an object: it shows as an empty entry.
const readNotifications = (value: unknown) =>
  Array.isArray(value) ? value.map((entry) => readNotification(objectOrNone(entry) ?? {})) : undefined

export const notifications = resource(APIS.notifications, 'data', readNotifications)

/** The screen cannot do without the list, so none, or a "data" that is no list, fails the load. */
export const getNotifications = required(notifications)
