/** The user's text size as a multiple of the standard one (1 at the standard size). */
export type FontScaleHook = () => number

/**
 * The most a text may grow where its box cannot wrap or grow with it (a tab label under its icon in a bar of
 * fixed height). Everywhere else text grows without limit.
 */
export const MAX_FONT_SCALE = 1.5

/**
 * Whether a text about `ems` of its font wide, at `fontSize` and the user's text size, fits in `width` on one
 * line. Rows of a few short texts use it to put them one under another before they would break mid-word.
 */
export function fitsOnOneLine(ems: number, fontSize: number, fontScale: number, width: number): boolean {
  return ems * fontSize * fontScale <= width
}

/**
 * From this text size on, a justified paragraph opens wide gaps between its few words a line, and long words
 * meet the line's end more often: paragraphs keep to the start edge and words hyphenate where the platform can.
 */
export const LARGE_TEXT_SCALE = 1.5

export const isLargeText = (fontScale: number): boolean => fontScale >= LARGE_TEXT_SCALE

/**
 * A line limit the design sets, or none once the text is large: the few words a clamped line then holds would
 * cut most of a text that no other screen shows whole.
 */
export const linesAtTextSize = (lines: number, fontScale: number): number | undefined => (fontScale > LARGE_TEXT_SCALE ? undefined : lines)

type Align = 'auto' | 'left' | 'right' | 'center' | 'justify' | undefined

/** The alignment a text asked for, with justified text kept to the start edge at large text. */
export const readableAlign = (align: Align, fontScale: number): Align => (align === 'justify' && isLargeText(fontScale) ? 'auto' : align)
