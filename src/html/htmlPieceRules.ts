// What decides where a long HTML fragment is cut for drawing, the same on every platform.

// A fragment up to this size is drawn whole, as editors write it; past it, drawing it in one go would
// hold up the page, so it is drawn in pieces of about PIECE_HTML, or for a clipped block, only its start.
export const WHOLE_HTML = 20_000
export const PIECE_HTML = 2_000

// Pieces are cut only beside these, so a cut never breaks a line of running text.
export const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
])

/** The start of a fragment that is shown clipped to a few lines; the parser closes a tag left open at the cut. */
export function leadingHtml(html: string, size = WHOLE_HTML): string {
  return html.length <= size ? html : html.slice(0, size)
}
