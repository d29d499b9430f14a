import { useSyncExternalStore } from 'react'
import { StyleSheet } from 'react-native'

import { preferences } from '@/platform/preferences'

import { darkMoreContrastPalette, darkPalette, moreContrastPalette, standardPalette, type Palette } from './colors'

/** The palette for the system's settings now: its appearance and whether it asks for more contrast. */
export function currentPalette(): Palette {
  const isMore = preferences.isOn('moreContrast')
  if (preferences.isOn('dark')) return isMore ? darkMoreContrastPalette : darkPalette
  return isMore ? moreContrastPalette : standardPalette
}

/**
 * The palette to draw with now; the caller draws again when the user changes the appearance or the
 * contrast setting. Colours are read from here, never from a style sheet made at load.
 */
export function usePalette(): Palette {
  return useSyncExternalStore(preferences.subscribe, currentPalette, () => standardPalette)
}

/**
 * A style sheet drawn from the palette, as a hook: each palette's sheet is made once, on first use, and
 * the caller draws again with the other sheet when the palette changes.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: Palette) => T): () => T {
  const sheets = new Map<Palette, T>()
  return function useThemedStyles() {
    const palette = usePalette()
    let sheet = sheets.get(palette)
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(palette))
      sheets.set(palette, sheet)
    }
    return sheet
  }
}
