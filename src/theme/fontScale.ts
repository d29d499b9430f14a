import { useWindowDimensions } from 'react-native'

import type { FontScaleHook } from './fontScaleTypes'

export { LARGE_TEXT_SCALE, MAX_FONT_SCALE, fitsOnOneLine, isLargeText, linesAtTextSize, readableAlign } from './fontScaleTypes'

/** The system's text size as a multiple of the standard one; the phones scale every text by it themselves. */
export const useFontScale: FontScaleHook = () => useWindowDimensions().fontScale
