/**
 * Nothing at start in a browser: it would download about a megabyte that no first screen draws, so the
 * screens that use the font ask for it (useMontserrat), and the font loader's code stays off the first script.
 */
export function loadFontsAtStart(): void {}
