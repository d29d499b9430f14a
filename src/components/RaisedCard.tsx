import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { cardStyles, raised } from '@/theme/surfaces'

export type RaisedCardProps = { radius: number; elevation: 2 | 4; style?: StyleProp<ViewStyle>; children: ReactNode }

/** A white raised card with rounded corners. */
export function RaisedCard({ radius, elevation, style, children }: RaisedCardProps) {
  return <View style={[cardStyles.card, raised(elevation), { borderRadius: radius }, style]}>{children}</View>
}
