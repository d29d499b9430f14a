/*
 * Checks decodeBody on byte arrays built here, each paired with the Content-Type it arrives under.
 */
import { decodeBody } from './decodeBody'

const utf8 = (s: string) => new TextEncoder().encode(s)
/**
 * One byte per character, so ë becomes 0xEB. This holds up to U+00FF only; a Uint8Array keeps just
 * the low eight bits of a larger code.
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

  // In UTF-8 the byte 0xEB opens a three-byte sequence, but the text ends there. Only an
  // undeclared charset makes that an error; the unknown one above is read as Latin-1.
  it('rejects undeclared bytes that are not UTF-8', () => {
    expect(() => decodeBody(latin1('Zoë'), 'application/json')).toThrow()
  })
})
