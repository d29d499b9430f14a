import { StyleSheet, type ViewStyle } from 'react-native'

import { colors } from './colors'

/**
 * The one raised look: a soft shadow under a card, deeper for a higher card, tinted where the card asks.
 * One rule for every platform: the new architecture draws boxShadow on Android too.
 */
export function raised(level: 2 | 4 = 2, tint: string = colors.shadow): ViewStyle {
  return { boxShadow: level === 4 ? `0px 2px 6px ${tint}` : `0px 1px 3px ${tint}` }
}

/** The app's cards: a white raised card, and the translucent one of the full lists and grids. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, ...raised() },
  translucentCard: { backgroundColor: colors.translucentSurface, ...raised() },
})
