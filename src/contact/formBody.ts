// The forms' bodies: application/x-www-form-urlencoded in UTF-8, as browsers send a form.

export type FormField = readonly [name: string, value: string]

const UNRESERVED = /[A-Za-z0-9\-._~]/
const utf8 = new TextEncoder()

function hex(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
}

/** One name or value: unreserved characters as they are, blanks as "+", the rest as percent-encoded UTF-8. */
export function encodeFormComponent(text: string): string {
  let out = ''
  for (const ch of text) {
    if (ch === ' ') out += '+'
    else if (UNRESERVED.test(ch)) out += ch
    // TextEncoder turns a lone surrogate (a broken paste) into U+FFFD instead of throwing as encodeURIComponent does.
    else for (const byte of utf8.encode(ch)) out += hex(byte)
  }
  return out
}

/** The fields in the order given, values as typed. */
export function encodeFormBody(fields: readonly FormField[]): string {
  return fields.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&')
}
