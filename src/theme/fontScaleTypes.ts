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
