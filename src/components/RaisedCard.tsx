/*
 * Wraps its children in a view that takes card colours and shadow from the current palette.
 */
import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { cardStyle, raised } from '@/theme/surfaces'
import { usePalette } from '@/theme/usePalette'

export type RaisedCardProps = { radius: number; elevation: 2 | 4; style?: StyleProp<ViewStyle>; children: ReactNode }

/** A white raised card with rounded corners. */
export function RaisedCard({ radius, elevation, style, children }: RaisedCardProps) {
  const palette = usePalette()
  // Later entries win, so a caller's style can override the radius, shadow or card look.
  return <View style={[cardStyle(palette), raised(elevation, palette.shadow), { borderRadius: radius }, style]}>{children}</View>
}
