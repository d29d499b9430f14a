import type { ViewStyle } from 'react-native'

import { colors } from '@/theme/colors'

/** The raised look of the feed's cards: elevation 2 with a translucent blue shadow. */
export const cardShadow: ViewStyle = {
  elevation: 2,
  shadowColor: colors.blueShadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 3,
}

/** Cards of the full lists and grids: white at 64 % opacity, raised. */
export const translucentCard: ViewStyle = {
  backgroundColor: colors.cardWhite,
  elevation: 2,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
}
