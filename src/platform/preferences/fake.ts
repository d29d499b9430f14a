/*
 * Keeps the display settings in memory, so a test can switch one with set and have subscribers
 * told synchronously.
 */
import type { DisplayPreference, DisplayPreferences } from './types'

export type FakePreferences = DisplayPreferences & { set(preference: DisplayPreference, value: boolean): void; reset(): void }

const values: Record<DisplayPreference, boolean> = { dark: false, moreContrast: false, reduceMotion: false }
const listeners = new Set<() => void>()

/** Settings a test turns on and off, as the user would in the system's settings. */
export const fakePreferences: FakePreferences = {
  isOn: (preference) => values[preference],
  subscribe(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  set(preference, value) {
    values[preference] = value
    // Listeners get no arguments and read the new value through isOn, so it must be stored first.
    for (const listener of listeners) listener()
  },
  // Turns all three settings off without telling the listeners, which stay subscribed.
  reset() {
    values.dark = false
    values.moreContrast = false
    values.reduceMotion = false
  },
}
