import type { LocalNotificationAction, LocalNotifications } from './types'

export type * from './types'

type Listener = (action: LocalNotificationAction) => void

// A browser notification always has a title; one that a message leaves out or empty is the app's name.
const APP_NAME = 'Corvanta'

const listeners = new Set<Listener>()

/**
 * The browser's Notification API. Browsers have no channels and no ticker text; the identifier becomes
 * the notification's tag, so a notification with the same identifier replaces the shown one.
 */
export const localNotifications: LocalNotifications = {
  // Channels and the small icon are phone settings.
  initialize: () => Promise.resolve(),
  async create(content) {
    if (typeof Notification === 'undefined') return
    const action: LocalNotificationAction = { id: content.id, payload: { ...content.payload } }
    const title = content.title?.trim() ? content.title : APP_NAME
    const shown = new Notification(title, { body: content.body ?? '', tag: String(content.id), data: action.payload })
    shown.onclick = () => {
      window.focus()
      shown.close()
      for (const listener of [...listeners]) listener(action)
    }
  },
  onAction(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
