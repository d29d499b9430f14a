/*
 * Pins down how a body's bytes become text: first the character set taken from the Content-Type,
 * then the strictness of the UTF-8 decoding. The second table names no expected text: the
 * platform's fatal TextDecoder sets the result for each byte sequence, and both decodeUtf8Here and
 * decodeBody must match it.
 */
import { decodeBody, decodeUtf8Here } from './decodeBody'

const utf8 = (s: string) => new TextEncoder().encode(s)
/**
 * Holds only for characters up to U+00FF, one byte each: ë gives 0xEB, while € (0x20AC) would be
 * cut to 0xAC.
 */
const latin1 = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)))

describe('body decoding', () => {
  it.each([
    ['no Content-Type', null, utf8('Zoë Ćirić'), 'Zoë Ćirić'],
    ['no charset', 'application/json', utf8('Zoë Ćirić'), 'Zoë Ćirić'],
    ['charset utf-8', 'application/json; charset=utf-8', utf8('Zoë €'), 'Zoë €'],
    ['charset UTF-8 in quotes', 'text/html; Charset="UTF-8"', utf8('Zoë'), 'Zoë'],
    ['charset iso-8859-1', 'application/json; charset=ISO-8859-1', latin1('Zoë'), 'Zoë'],
    ['a charset we cannot decode', 'application/json; charset=x-unknown-7', latin1('Zoë'), 'Zoë'],
    ['a byte-order mark', 'application/json', Uint8Array.from([0xef, 0xbb, 0xbf, 0x7b, 0x7d]), '{}'],
  ])('decodes %s', (_name, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected)
  })

  it('rejects undeclared bytes that are not UTF-8', () => {
    // The last byte, 0xEB, opens a three-byte form with nothing after it, so strict decoding
    // throws.
    expect(() => decodeBody(latin1('Zoë'), 'application/json')).toThrow()
  })

  // The platform's decoder and ours must agree on what is UTF-8 and what it says.
  const bodies: [string, number[]][] = [
    ['ASCII', [0x7b, 0x7d]],
    ['two-, three- and four-byte characters', [0x5a, 0x6f, 0xc3, 0xab, 0x20, 0xe2, 0x82, 0xac, 0x20, 0xf0, 0x9f, 0x8f, 0x86]],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d]],
    ['a Latin-1 byte', [0x5a, 0x6f, 0xeb]],
    ['an overlong form', [0xc0, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut-off character', [0x7b, 0xe2, 0x82]],
    ['a stray continuation byte', [0x80, 0x7b]],
    // Each edge of the forms UTF-8 allows, with the first byte past it.
    ['U+0080, the first two-byte character', [0xc2, 0x80]],
    ['a two-byte overlong form of U+007F', [0xc1, 0xbf]],
    ['U+0800, the first three-byte character', [0xe0, 0xa0, 0x80]],
    ['a three-byte overlong form of U+07FF', [0xe0, 0x9f, 0xbf]],
    ['U+D7FF, just below the surrogates', [0xed, 0x9f, 0xbf]],
    ['an encoded low surrogate', [0xed, 0xb0, 0x80]],
    ['the last surrogate', [0xed, 0xbf, 0xbf]],
    ['U+E000, just above the surrogates', [0xee, 0x80, 0x80]],
    ['U+10000, the first four-byte character', [0xf0, 0x90, 0x80, 0x80]],
    ['a four-byte overlong form of U+FFFF', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['U+10FFFF, the last character', [0xf4, 0x8f, 0xbf, 0xbf]],
    ['a lead byte past F4', [0xf5, 0x80, 0x80, 0x80]],
  ]
  it.each(bodies)('decodes %s as the platform does', (_name, codes) => {
    const bytes = Uint8Array.from(codes)
    // Folds any throw into one word, since the error types differ: a TypeError from the platform,
    // a MalformedBodyError from ours.
    const outcome = (decode: () => string) => {
      try {
        return decode()
      } catch {
        return 'rejected'
      }
    }
    const platform = outcome(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes))
    // Called directly because decodeBody uses the platform's decoder wherever that one is strict,
    // which would leave ours untested.
    expect(outcome(() => decodeUtf8Here(bytes))).toBe(platform)
    expect(outcome(() => decodeBody(bytes, null))).toBe(platform)
  })
})
