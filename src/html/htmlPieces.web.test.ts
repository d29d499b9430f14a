/*
 * Holds the browser's way of cutting fragments to the phones' way by running both on the same
 * input.
 */
import { htmlPieces } from './htmlPieces'
import { htmlToPlainText } from './htmlText'

// The phones' variant, to compare the browser's with, by its file name: the plain name is the browser's here.
const { htmlPieces: parserPieces } = jest.requireActual<typeof import('./htmlPieces')>('./htmlPieces.ts')

const many = (n: number, make: (i: number) => string) => Array.from({ length: n }, (_, i) => make(i)).join('')

describe('htmlPieces in the browser', () => {
  // In the huge-block case the 8 characters before the div are under PIECE_HTML, so no cut falls
  // there. The first cut comes after the div, which gives two pieces.
  it.each([
    ['a fragment of ordinary size', '<p>One</p><p>Two</p>'],
    ['paragraphs', many(5_000, (i) => `<p>Para <b>${i}</b></p>\n`)],
    ['running text of inline elements', many(5_000, (i) => `<b>w${i}</b> `)],
    ['one huge block between paragraphs', `<p>a</p><div>${'x'.repeat(50_000)}</div><p>b</p>`],
    ['list items and headings', many(2_000, (i) => (i % 10 === 0 ? `<h2>Part ${i}</h2>` : `<ul><li>item ${i}</li></ul>`))],
  ])('cuts %s where the phones cut it', (_name, html) => {
    expect(htmlPieces(html)).toEqual(parserPieces(html))
  })

  it('keeps the text and the number of pieces where written forms differ', () => {
    const html = many(3_000, (i) => `<p>Fish &amp chips&nbsp;${i}<br/><!-- note --></p>`)
    const pieces = htmlPieces(html)
    const theirs = parserPieces(html)
    expect(pieces).toHaveLength(theirs.length)
    // The browser writes &amp with its semicolon and br without its slash, so the pieces differ as
    // source. Only their count and plain text can be compared.
    expect(pieces.map(htmlToPlainText)).toEqual(theirs.map(htmlToPlainText))
  })
})
