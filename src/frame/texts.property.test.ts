/*
 * Feeds random and deliberately awkward strings to the app's text helpers and checks rules that
 * must hold whatever comes in, rather than fixed outputs. The generators at the top build
 * near-addresses and mix them with arbitrary text; the date and HTML tests add generators of their
 * own. Each test passes its property to fast-check with the shared settings, so one seed and one
 * run count govern the whole suite.
 */
import * as fc from 'fast-check'

import { loadablePicture } from '@/components/pictureAddress'
import { findLinks } from '@/notifications/linkFinder'
import { getNotificationTime } from '@/notifications/notificationTime'

import { htmlPieces } from '@/html/htmlPieces'
import { htmlToPlainText } from '@/html/htmlText'
import { openableAddress } from './launchUrl'

// Fixed seeds keep the run the same every time; FC_SEED replays another, and a failure prints its seed and path.
// `npm run check` asks for a quick pass (FC_QUICK); `npm test` and CI run the full count.
const SEED = Number(process.env.FC_SEED ?? 1_313)
/**
 * FC_RUNS wins over FC_QUICK when both are set. Without either, a property runs 300 times.
 */
const settings = { seed: SEED, numRuns: Number(process.env.FC_RUNS ?? (process.env.FC_QUICK ? 30 : 300)) }

const SCHEMES = [
  'http',
  'https',
  'HTTPS',
  'mailto',
  'tel',
  'javascript',
  'JaVaScRiPt',
  'data',
  'vbscript',
  'file',
  'intent',
  'ftp',
  'blob',
  'about',
  'www.',
]
const addressLike = fc
  .tuple(
    fc.constantFrom(...SCHEMES),
    fc.constantFrom(':', '://', ':/', ''),
    fc.string({ maxLength: 40 }),
    fc.constantFrom('', ' ', '\t', '\n', '\u0000', '.', '"', '<'),
  )
  .map(([scheme, sep, rest, tail]) => `${scheme}${sep}${rest}${tail}`)
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  addressLike,
  fc.array(addressLike, { maxLength: 30 }).map((a) => a.join(' ')),
)

describe(`text helpers fed any text (seed ${SEED})`, () => {
  it('the link finder keeps every piece of a description in order and links only web and mail addresses', () => {
    fc.assert(
      fc.property(anyText, (description) => {
        const parts = findLinks(description)
        let from = 0
        for (const part of parts) {
          // An empty piece would be found at any position without moving the search on, so it
          // would prove nothing about order.
          expect(part.text.length).toBeGreaterThan(0)
          // Searching from the end of the last piece tells repeats apart: in "a b a" the second
          // "a" is found at 4, not at 0. A piece that is missing or out of order gives -1 and
          // fails the next check.
          const at = description.indexOf(part.text, from)
          expect(at).toBeGreaterThanOrEqual(from)
          from = at + part.text.length
          if (part.kind === 'link') expect(part.target).toMatch(/^(https?:\/\/|mailto:)/i)
        }
      }),
      settings,
    )
  })

  it('the link opener hands on only web, mail and phone addresses, with nothing a URI may not hold', () => {
    fc.assert(
      fc.property(anyText, (address) => {
        const target = openableAddress(address)
        // Null is a refusal, which is a valid answer for any input.
        if (target === null) return
        expect(target).toMatch(/^(https?:\/\/[^/?#]|mailto:.|tel:.)/i)
        expect(target).not.toMatch(/[\u0000-\u0020<>"{}|\\^`\u007f]/)
      }),
      settings,
    )
  })

  it('a picture is loaded only from an http or https address, as written', () => {
    fc.assert(
      fc.property(anyText, (address) => {
        const loaded = loadablePicture(address)
        if (loaded === undefined) return
        // Nothing may be trimmed or rewritten, so the scheme check below can work on the input
        // itself.
        expect(loaded).toBe(address)
        // What a browser reads after it strips blanks at the ends and tabs and line breaks inside.
        expect(address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '')).toMatch(/^https?:/i)
      }),
      settings,
    )
  })

  it("a notification's age is a text, never a word made of a broken date", () => {
    // An invalid date is spelled out by hand because toISOString throws on one. The last generator
    // leaves numbers unpadded and out of range, such as "2024-13-45 30:00:00".
    const dateLike = fc.oneof(
      anyText,
      fc.date({ noInvalidDate: false }).map((d) => (Number.isNaN(d.getTime()) ? 'Invalid Date' : d.toISOString())),
      fc
        .tuple(
          fc.integer({ min: -9999, max: 99999 }),
          fc.integer({ min: 0, max: 99 }),
          fc.integer({ min: 0, max: 99 }),
          fc.integer({ min: 0, max: 99 }),
        )
        .map(([y, m, d, h]) => `${y}-${m}-${d} ${h}:00:00`),
    )
    fc.assert(
      fc.property(dateLike, fc.date({ min: new Date(0), max: new Date(4e12), noInvalidDate: true }), (value, now) => {
        const shown = getNotificationTime(value, now)
        expect(typeof shown).toBe('string')
        // A value handed back unchanged is excused, since random input may itself contain a word
        // such as "null".
        if (shown !== value) expect(shown).not.toMatch(/NaN|undefined|Infinity|null/)
      }),
      settings,
    )
  })

  it('the HTML helpers take any text: plain text is a text, and the pieces of a fragment join back to it', () => {
    const tag = fc.constantFrom(
      '<p>',
      '</p>',
      '<div>',
      '</div>',
      '<b>',
      '</b>',
      '<br>',
      '<table><tr><td>',
      '</td></tr></table>',
      '<!--',
      '-->',
      '<script>',
      '</script>',
      '&amp;',
      '&#x1F600;',
      '&',
      '<',
      '>',
    )
    // Pieces are joined with no regard to nesting, so tags stay unclosed and a lone "<" can merge
    // with the text after it.
    const html = fc.array(fc.oneof(tag, fc.string({ maxLength: 20 })), { maxLength: 60 }).map((bits) => bits.join(''))
    fc.assert(
      fc.property(html, fc.integer({ min: 0, max: 200 }), fc.integer({ min: 1, max: 50 }), (fragment, whole, size) => {
        expect(typeof htmlToPlainText(fragment)).toBe('string')
        // Equality after joining means no character is lost, repeated or moved, even where a cut
        // falls inside a tag.
        expect(htmlPieces(fragment, whole, size).join('')).toBe(fragment)
      }),
      settings,
    )
  })
})
