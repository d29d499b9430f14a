import { loadAsync } from 'expo-font'

import { FONT_FILES } from './fonts'

/**
 * Asked for as the root is read, so the font files come in while the first screen is being set up, not
 * alongside its documents. The phones read the files from the app itself.
 */
export function loadFontsAtStart(): void {
  loadAsync(FONT_FILES).catch(() => undefined)
}
