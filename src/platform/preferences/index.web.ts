import type { DisplayPreference, DisplayPreferences } from './types'

export type { DisplayPreference, DisplayPreferences } from './types'

const QUERIES: Record<DisplayPreference, string> = {
  dark: '(prefers-color-scheme: dark)',
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
}

// One list per query for the page's life: its `matches` follows the setting, and every draw that reads a
// preference would otherwise have the browser parse and evaluate the query anew.
const lists = new Map<DisplayPreference, MediaQueryList | null>()
function media(preference: DisplayPreference): MediaQueryList | null {
  let list = lists.get(preference)
  if (list === undefined) {
    list = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERIES[preference]) : null
    lists.set(preference, list)
  }
  return list
}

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
