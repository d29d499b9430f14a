import type { StyleProp, ViewStyle } from 'react-native'

import type { IconName } from './glyphs'

export type { IconName } from './glyphs'

export type IconProps = {
  name: IconName
  /** The font size the icon was drawn at: the box is as tall as a line of text at this size. */
  size: number
  color: string
  style?: StyleProp<ViewStyle>
  'aria-hidden'?: boolean
}
