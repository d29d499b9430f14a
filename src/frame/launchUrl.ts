import { links } from '@/platform/links'

// Server content chooses these addresses, so only schemes that open a browser, mail or phone app are handed on.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel'])
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/
// Control characters and broken percent escapes make a text that is no URI at all.
const NOT_A_URI = /[\u0000-\u001f\u007f]|%(?![0-9A-Fa-f]{2})/
// Characters a URI may not hold as they are; a lenient parser escapes them, and so do we.
const UNSAFE = /[ <>"{}|\\^`]/g

/** The address to hand to the platform, or null when it does not parse or may not be opened. */
export function openableAddress(address: string): string | null {
  if (NOT_A_URI.test(address)) return null
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase()
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return null
  const rest = address.slice(scheme.length + 1)
  if ((scheme === 'http' || scheme === 'https') && !/^\/\/[^/?#]+/.test(rest)) return null
  if ((scheme === 'mailto' || scheme === 'tel') && rest.length === 0) return null
  return address.replace(UNSAFE, (c) => encodeURIComponent(c))
}

/** Opens an address outside the app; the outcome is neither awaited nor shown. */
export function openLink(address: string): void {
  const target = openableAddress(address)
  if (target === null) return
  links.openExternal(target).catch(() => undefined)
}

/** Opens the text form of any value: an absent value is the text "null", which opens nothing. */
export function launchURL(value: unknown): void {
  openLink(value === undefined || value === null ? 'null' : String(value))
}

/** The championship hub's variant: only a text is opened. */
export function launchTextURL(value: unknown): void {
  if (typeof value === 'string') openLink(value)
}
