/** The user's text size as a multiple of the standard one (1 at the standard size). */
export type FontScaleHook = () => number

/**
 * The most a text may grow where its box cannot wrap or grow with it (a tab label under its icon in a bar of
 * fixed height). Everywhere else text grows without limit.
 */
export const MAX_FONT_SCALE = 1.5
