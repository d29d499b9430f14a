// Test double for the local-notification service: records each call and plays taps on demand.
import type { LocalNotificationAction, LocalNotificationContent, LocalNotifications, NotificationChannel } from './types'

type Listener = (action: LocalNotificationAction) => void

export type FakeLocalNotifications = LocalNotifications & {
  calls: { op: string; args: unknown[] }[]
  /** When set, every call is also appended here as "local.<op>", to compare order with other services. */
  journal: string[] | null
  /**
   * Content passed to create, in call order; the same object the caller gave, not a copy.
   */
  created: LocalNotificationContent[]
  initialized: { defaultIcon: string | null; channels: NotificationChannel[] }[]
  tap(action?: LocalNotificationAction): void
  listenerCount(): number
  reset(): void
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const listeners = new Set<Listener>()
  // Reads fake when called, not when defined, so it may stand above it and follows the arrays that
  // reset puts in place. A create adds "local.create" to the journal if one is set.
  const record = (op: string, ...args: unknown[]) => {
    fake.calls.push({ op, args })
    fake.journal?.push(`local.${op}`)
  }
  const fake: FakeLocalNotifications = {
    calls: [],
    journal: null,
    created: [],
    initialized: [],
    async initialize(defaultIcon, channels) {
      record('initialize', defaultIcon, channels)
      fake.initialized.push({ defaultIcon, channels })
    },
    async create(content) {
      record('create', content)
      fake.created.push(content)
    },
    onAction(listener) {
      record('onAction')
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    // Goes through a copy, so a listener that subscribes or unsubscribes during a tap does not
    // change who hears that tap. Without an argument the action is empty, with neither id nor
    // payload.
    tap: (action = {}) => [...listeners].forEach((l) => l(action)),
    listenerCount: () => listeners.size,
    reset() {
      // Fresh arrays rather than emptied ones: a reference taken before the reset keeps the old
      // records, so read them through the fake afterwards.
      fake.calls = []
      fake.journal = null
      fake.created = []
      fake.initialized = []
      listeners.clear()
    },
  }
  return fake
}

/**
 * One instance shared by its importers; its records and listeners last until reset.
 */
export const fakeLocalNotifications = createFakeLocalNotifications()
