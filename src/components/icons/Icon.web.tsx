import { View } from 'react-native'

import { GLYPHS } from './glyphs'
import type { IconProps } from './types'

export type { IconName, IconProps } from './types'

/** One of the app's icons, drawn from its outline by the browser's own SVG. */
export function Icon({ name, size, color, style, 'aria-hidden': isHidden }: IconProps) {
  const glyph = GLYPHS[name]
  const scale = size / glyph.em
  return (
    <View aria-hidden={isHidden} style={style}>
      <svg aria-hidden={true} focusable={false} height={glyph.height * scale} viewBox={`0 ${glyph.top} ${glyph.width} ${glyph.height}`} width={glyph.width * scale}>
        <path d={glyph.d} fill={color} />
      </svg>
    </View>
  )
}
