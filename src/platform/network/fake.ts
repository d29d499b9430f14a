// Test double for the device's connection: online until told otherwise.
import type { NetworkWatch } from './types'

export type FakeNetwork = NetworkWatch & {
  goOffline(): void
  /** Back online, telling every listener, as the platform does. */
  comeBack(): void
  reset(): void
}

export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<() => void>()
  let isOnline = true
  const fake: FakeNetwork = {
    isOnline: () => isOnline,
    onBackOnline(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    goOffline() {
      isOnline = false
    },
    comeBack() {
      isOnline = true
      for (const listener of [...listeners]) listener()
    },
    reset() {
      isOnline = true
      listeners.clear()
    },
  }
  return fake
}

export const fakeNetwork = createFakeNetwork()
