import type { StyleProp, TextStyle } from 'react-native'

import type { IconName } from './names'

export type { IconName } from './names'

export type IconProps = {
  name: IconName
  /** The font size the icon was drawn at: the box is as tall as a line of text at this size. */
  size: number
  color: string
  /** Spacing around the icon; the phones' font icons take a text's style. */
  style?: StyleProp<TextStyle>
  'aria-hidden'?: boolean
  /** As a text's: false keeps the icon at `size` whatever the text size (a glyph in a box of fixed size). */
  allowFontScaling?: boolean
  /** As a text's: the most the icon grows with the text size, where it sits in a bar of fixed height. */
  maxFontSizeMultiplier?: number
}
