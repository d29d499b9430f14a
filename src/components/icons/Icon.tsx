import Ionicons from '@expo/vector-icons/Ionicons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { ComponentProps } from 'react'

import { ICON_FONTS } from './names'
import type { IconProps } from './types'

export type { IconName, IconProps } from './types'

type IoniconName = ComponentProps<typeof Ionicons>['name']
type MaterialName = ComponentProps<typeof MaterialIcons>['name']

/**
 * One of the app's icons. The phones draw it from its icon font, which the app binary carries anyway;
 * the glyph maps cost less there than a vector renderer would.
 */
export function Icon({ name, ...rest }: IconProps) {
  // Every name was looked up in its font when the icon list was written.
  return ICON_FONTS[name] === 'Ionicons' ? <Ionicons name={name as IoniconName} {...rest} /> : <MaterialIcons name={name as MaterialName} {...rest} />
}
