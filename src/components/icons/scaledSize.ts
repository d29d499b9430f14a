import { useFontScale } from '@/theme/fontScale'

import type { IconProps } from './types'

/**
 * The size an icon is drawn at: its design size times the text size, as the text beside it grows, up to its
 * limit. The glyph itself is never scaled by the platform on top of that.
 */
export function useIconSize({
  size,
  allowFontScaling,
  maxFontSizeMultiplier,
}: Pick<IconProps, 'size' | 'allowFontScaling' | 'maxFontSizeMultiplier'>): number {
  const fontScale = useFontScale()
  if (allowFontScaling === false) return size
  return size * (maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1 ? Math.min(fontScale, maxFontSizeMultiplier) : fontScale)
}
