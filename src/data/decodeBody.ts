// Turns a response body into text in the character set its Content-Type declares.
// Undeclared means UTF-8, the encoding JSON is defined in; a declared set we cannot decode falls back to ISO-8859-1.

export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=')
    if (eq < 0) continue
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase()
    return value.length > 0 ? value : null
  }
  return null
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8'])
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii', 'cp819', 'ibm819'])

function decodeLatin1(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 0x2000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x2000))
  }
  return out
}

export class MalformedBodyError extends Error {}

// Strict UTF-8: a malformed body is a bad body, not text with replacement characters.
export function decodeUtf8Here(bytes: Uint8Array): string {
  const codes: number[] = []
  let out = ''
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0
  const fail = () => {
    throw new MalformedBodyError('The body is not valid UTF-8')
  }
  const cont = (k: number) => {
    const b = bytes[k]
    if (b === undefined || (b & 0xc0) !== 0x80) fail()
    return (b as number) & 0x3f
  }
  while (i < bytes.length) {
    const b = bytes[i] as number
    let cp: number
    if (b < 0x80) {
      cp = b
      i += 1
    } else if (b >= 0xc2 && b < 0xe0) {
      cp = ((b & 0x1f) << 6) | cont(i + 1)
      i += 2
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = ((b & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2)
      if (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000)) fail()
      i += 3
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = ((b & 0x07) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3)
      if (cp < 0x10000 || cp > 0x10ffff) fail()
      i += 4
    } else {
      return fail() as never
    }
    codes.push(cp)
    if (codes.length >= 0x2000) {
      out += String.fromCodePoint(...codes)
      codes.length = 0
    }
  }
  return out + String.fromCodePoint(...codes)
}

// The platform's own decoder where it is as strict as ours (browsers, Node): many times faster on a long
// document. Where it would let a malformed byte through, or is missing, ours decodes.
function strictPlatformDecoder(): TextDecoder | null {
  if (typeof TextDecoder === 'undefined') return null
  let decoder: TextDecoder
  try {
    decoder = new TextDecoder('utf-8', { fatal: true })
  } catch {
    return null
  }
  try {
    decoder.decode(Uint8Array.from([0xc0, 0x80]))
  } catch {
    return decoder
  }
  return null
}

const platformUtf8 = strictPlatformDecoder()

function decodeUtf8(bytes: Uint8Array): string {
  if (platformUtf8 === null) return decodeUtf8Here(bytes)
  try {
    return platformUtf8.decode(bytes)
  } catch {
    throw new MalformedBodyError('The body is not valid UTF-8')
  }
}

function decodeWith(label: string, bytes: Uint8Array): string | null {
  if (typeof TextDecoder === 'undefined') return null
  try {
    return new TextDecoder(label, { fatal: true }).decode(bytes)
  } catch (e) {
    if (e instanceof RangeError) return null // label not supported here
    throw new MalformedBodyError(`The body is not valid ${label}`)
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType)
  if (charset === null || UTF8.has(charset)) return decodeUtf8(bytes)
  if (LATIN1.has(charset)) return decodeLatin1(bytes)
  return decodeWith(charset, bytes) ?? decodeLatin1(bytes)
}
