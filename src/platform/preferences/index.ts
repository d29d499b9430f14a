import { AccessibilityInfo, Appearance, Platform } from 'react-native'

import type { DisplayPreference, DisplayPreferences } from './types'

export type { DisplayPreference, DisplayPreferences } from './types'

// The appearance is known at once, from the same source as useColorScheme; the others arrive later.
const values: Record<DisplayPreference, boolean> = {
  dark: Appearance.getColorScheme() === 'dark',
  moreContrast: false,
  reduceMotion: false,
}
const listeners = new Set<() => void>()

function set(preference: DisplayPreference, value: boolean) {
  if (values[preference] === value) return
  values[preference] = value
  for (const listener of listeners) listener()
}

// iOS calls it Increase Contrast; Android's nearest setting is High contrast text.
const isMoreContrastOn = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : Platform.OS === 'android'
      ? AccessibilityInfo.isHighTextContrastEnabled()
      : Promise.resolve(false)
const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged'

let isStarted = false
function start() {
  if (isStarted) return
  isStarted = true
  // All three settings can change while the app runs, from the system's quick settings.
  Appearance.addChangeListener(({ colorScheme }) => set('dark', colorScheme === 'dark'))
  set('dark', Appearance.getColorScheme() === 'dark')
  AccessibilityInfo.addEventListener(contrastEvent, (value: boolean) => set('moreContrast', value))
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => set('reduceMotion', value))
  isMoreContrastOn().then(
    (value) => set('moreContrast', value),
    () => undefined,
  )
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => set('reduceMotion', value),
    () => undefined,
  )
}

export const preferences: DisplayPreferences = {
  isOn: (preference) => values[preference],
  subscribe(listener) {
    start()
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
