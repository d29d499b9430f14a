import createIconSet from '@expo/vector-icons/createIconSet'

import { ICON_CODES, ICON_FONTS, type IconFont, type IconName } from './names'
import { useIconSize } from './scaledSize'
import type { IconProps } from './types'

export type { IconName, IconProps } from './types'

/** The app's icons of one font, by name. */
function codesOf(font: IconFont): Record<string, number> {
  return Object.fromEntries(Object.entries(ICON_CODES).filter(([name]) => ICON_FONTS[name as IconName] === font))
}

// The icon fonts' own files under their own family names, as @expo/vector-icons loads them, with only the
// app's icons: the library's sets carry each font's whole name-to-glyph map, thousands of names.
export const ICON_SETS = {
  Ionicons: createIconSet(
    codesOf('Ionicons'),
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialIcons: createIconSet(
    codesOf('MaterialIcons'),
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
}

/**
 * One of the app's icons. The phones draw it from its icon font, which the app binary carries anyway;
 * a font's glyphs cost less there than a vector renderer would.
 */
export function Icon({ name, size, allowFontScaling, maxFontSizeMultiplier, ...rest }: IconProps) {
  const IconSet = ICON_SETS[ICON_FONTS[name]]
  return <IconSet allowFontScaling={false} name={name} size={useIconSize({ size, allowFontScaling, maxFontSizeMultiplier })} {...rest} />
}
