import { View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { GLYPHS } from './glyphs'
import type { IconProps } from './types'

export type { IconName, IconProps } from './types'

/** One of the app's icons, drawn from its outline. */
export function Icon({ name, size, color, style, 'aria-hidden': isHidden }: IconProps) {
  const glyph = GLYPHS[name]
  const scale = size / glyph.em
  // The phones honour aria-hidden on a View, not on the drawing itself.
  return (
    <View aria-hidden={isHidden} style={style}>
      <Svg height={glyph.height * scale} viewBox={`0 ${glyph.top} ${glyph.width} ${glyph.height}`} width={glyph.width * scale}>
        <Path d={glyph.d} fill={color} />
      </Svg>
    </View>
  )
}
