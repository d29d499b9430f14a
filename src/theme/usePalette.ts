import { useSyncExternalStore } from 'react'

import { preferences } from '@/platform/preferences'

import { moreContrastPalette, standardPalette, type Palette } from './colors'

const isMoreContrast = () => preferences.isOn('moreContrast')

/**
 * The palette to draw with now; the caller draws again when the user changes the contrast setting.
 * Colours that more contrast replaces are read from here, never from a style sheet made at load.
 */
export function usePalette(): Palette {
  const isMore = useSyncExternalStore(preferences.subscribe, isMoreContrast, () => false)
  return isMore ? moreContrastPalette : standardPalette
}
