// Test double for the system's notification permission: counts the requests and answers as told.
import type { NotificationPermission, NotificationPermissionAnswer } from './types'

export type FakeNotificationPermission = NotificationPermission & {
  requests: number
  answer: NotificationPermissionAnswer
  /** When set, every request is also appended here, to compare order with other services. */
  journal: string[] | null
  reset(): void
}

export function createFakeNotificationPermission(): FakeNotificationPermission {
  const fake: FakeNotificationPermission = {
    requests: 0,
    answer: 'denied',
    journal: null,
    async request() {
      fake.requests += 1
      fake.journal?.push('notificationPermission.request')
      return fake.answer
    },
    reset() {
      fake.requests = 0
      fake.answer = 'denied'
      fake.journal = null
    },
  }
  return fake
}

export const fakeNotificationPermission = createFakeNotificationPermission()
