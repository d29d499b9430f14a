import { View, type StyleProp, type ViewStyle } from 'react-native'

import { GLYPHS } from './glyphs'
import type { IconName } from './names'
import { useIconSize } from './scaledSize'
import type { IconProps } from './types'

export type { IconName, IconProps } from './types'

/** The drawing's box: the room the font's glyph took at this size, and the outline's place in it. */
export function iconBox(name: IconName, size: number) {
  const glyph = GLYPHS[name]
  const scale = size / glyph.em
  return { width: glyph.width * scale, height: glyph.height * scale, viewBox: `0 ${glyph.top} ${glyph.width} ${glyph.height}`, d: glyph.d }
}

/**
 * One of the app's icons, drawn by the browser from the icon font's outline, without the font. The outline
 * is filled with the text colour, so where the browser forces its own colours the icon takes them too.
 */
export function Icon({ name, size, color, style, 'aria-hidden': isHidden, allowFontScaling, maxFontSizeMultiplier }: IconProps) {
  const box = iconBox(name, useIconSize({ size, allowFontScaling, maxFontSizeMultiplier }))
  return (
    // Only spacing is ever given, which a box takes as a text would.
    <View aria-hidden={isHidden} style={style as StyleProp<ViewStyle>}>
      {/* Chromium leaves an svg's own colour as it is under forced colours, but forces a span's. */}
      <span style={{ color, display: 'contents' }}>
        <svg aria-hidden={true} focusable={false} height={box.height} viewBox={box.viewBox} width={box.width}>
          <path d={box.d} fill="currentColor" />
        </svg>
      </span>
    </View>
  )
}
