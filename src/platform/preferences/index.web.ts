import type { DisplayPreference, DisplayPreferences } from './types'

export type { DisplayPreference, DisplayPreferences } from './types'

const QUERIES: Record<DisplayPreference, string> = {
  dark: '(prefers-color-scheme: dark)',
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
}

const media = (preference: DisplayPreference) => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERIES[preference]) : null)

export const preferences: DisplayPreferences = {
  isOn: (preference) => media(preference)?.matches ?? false,
  subscribe(listener) {
    const lists = (Object.keys(QUERIES) as DisplayPreference[]).flatMap((p) => media(p) ?? [])
    for (const list of lists) list.addEventListener('change', listener)
    return () => {
      for (const list of lists) list.removeEventListener('change', listener)
    }
  },
}
