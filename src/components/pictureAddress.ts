// Server documents choose picture addresses, so only web addresses are ever loaded: a javascript:, data:,
// file: or app-internal address from an editor's field never reaches an image loader.

// A browser strips these from both ends of an address and drops tabs and line breaks inside it before
// reading the scheme; the check reads it the same way, so what it passes is what the loader sees.
const OUTER_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g
const INNER_BREAKS = /[\t\n\r]/g
const WEB_SCHEME = /^https?:/i

/** The address to load, or undefined when it is absent or not an http or https address. */
export function loadablePicture(address: string | undefined): string | undefined {
  if (address === undefined) return undefined
  const normalised = address.replace(OUTER_BLANKS, '').replace(INNER_BREAKS, '')
  return WEB_SCHEME.test(normalised) ? address : undefined
}
