import { useWindowDimensions, type ViewStyle } from 'react-native'

/**
 * The widest the pages' content grows on a wide window (a desktop browser): about 80 characters of body
 * text a line, with a control kept beside the text it belongs to. The bars still span the window.
 */
export const COLUMN_WIDTH = 540

/** A page's content, centred in the window and no wider than the column. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' }

/** The width a page's content is laid out in: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH)
}
