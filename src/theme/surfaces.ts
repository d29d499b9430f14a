import type { ViewStyle } from 'react-native'

import type { Palette } from './colors'

/**
 * The one raised look: a soft shadow under a card, deeper for a higher card, tinted where the card asks.
 * One rule for every platform: the new architecture draws boxShadow on Android too.
 */
export function raised(level: 2 | 4, tint: string): ViewStyle {
  return { boxShadow: level === 4 ? `0px 2px 6px ${tint}` : `0px 1px 3px ${tint}` }
}

/**
 * An edge that takes no room and draws nothing, until the browser's forced colours drop a card's fill and
 * shadow and draw it instead. Only for boxes that take no focus: an outline of our own would hide the
 * browser's focus ring.
 */
export function forcedOutline(colors: Palette): ViewStyle {
  return { outlineWidth: 1, outlineStyle: 'solid', outlineColor: colors.forcedEdge }
}

/**
 * The same for a button or a field, as a border: it takes 1 from the padding beside it, so nothing moves,
 * and it leaves the browser's focus ring alone.
 */
export function forcedBorder(colors: Palette): ViewStyle {
  return { borderWidth: 1, borderColor: colors.forcedEdge }
}

/** The app's cards: a white raised card, and the translucent one of the full lists and grids. */
export function cardStyle(colors: Palette): ViewStyle {
  return { backgroundColor: colors.surface, ...raised(2, colors.shadow), ...forcedOutline(colors) }
}
export function translucentCardStyle(colors: Palette): ViewStyle {
  return { backgroundColor: colors.translucentSurface, ...raised(2, colors.shadow), ...forcedOutline(colors) }
}
