/*
 * Checks where a long fragment is cut, using the parser-based variant, and how a clipped block's
 * text is shortened.
 */
import { WHOLE_HTML, htmlPieces, leadingHtml } from './htmlPieces'

describe('htmlPieces', () => {
  it('keeps a fragment of ordinary size whole', () => {
    const html = '<p>One</p><p>Two</p>'
    expect(htmlPieces(html)).toEqual([html])
  })

  it('cuts a long fragment at its top-level blocks, and the pieces join back to the fragment', () => {
    // Each paragraph is at least 20 characters, so the total passes 100,000, well above
    // WHOLE_HTML.
    const html = Array.from({ length: 5_000 }, (_, i) => `<p>Para <b>${i}</b></p>`).join('\n')
    const pieces = htmlPieces(html)
    expect(pieces.length).toBeGreaterThan(1)
    expect(pieces.join('')).toBe(html)
    // The newline between two paragraphs is a top-level node too, and a cut may fall just before
    // it, so a piece can begin with white space.
    for (const piece of pieces) expect(piece.trimStart()).toMatch(/^<p>/)
  })

  it('never cuts running text between two inline elements', () => {
    const html = Array.from({ length: 5_000 }, (_, i) => `<b>w${i}</b> `).join('')
    expect(htmlPieces(html)).toEqual([html])
  })

  it('gives only the start of a long fragment to a clipped block', () => {
    // The fragment is 12 + 60,000 characters long, and exactly the first 20,000 are kept.
    const html = '<p>first</p>' + 'x'.repeat(WHOLE_HTML * 3)
    expect(leadingHtml(html)).toHaveLength(WHOLE_HTML)
    expect(leadingHtml('<p>short</p>')).toBe('<p>short</p>')
  })
})
