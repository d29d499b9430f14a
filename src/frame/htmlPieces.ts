import { parseDocument } from 'htmlparser2'

// A fragment up to this size is drawn whole, as editors write it; past it, drawing it in one go would
// hold up the page, so it is drawn in pieces of about PIECE_HTML, or for a clipped block, only its start.
export const WHOLE_HTML = 20_000
const PIECE_HTML = 2_000

// Pieces are cut only beside these, so a cut never breaks a line of running text.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'br', 'dd', 'details', 'div', 'dl', 'dt', 'figure', 'footer', 'form',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'ul',
])

type Top = { start: number; end: number; isBlock: boolean }

function topLevel(html: string): Top[] {
  const doc = parseDocument(html, { withStartIndices: true, withEndIndices: true })
  return doc.children.map((node) => ({
    start: node.startIndex ?? 0,
    end: (node.endIndex ?? html.length - 1) + 1,
    isBlock: node.type === 'tag' && BLOCKS.has(node.name.toLowerCase()),
  }))
}

/**
 * A fragment cut into pieces at its top-level blocks, each piece the source text as written. A fragment
 * up to `whole` is one piece; one top-level block larger than `size` stays one piece.
 */
export function htmlPieces(html: string, whole = WHOLE_HTML, size = PIECE_HTML): string[] {
  if (html.length <= whole) return [html]
  const pieces: string[] = []
  let from = 0
  let previous: Top | undefined
  for (const node of topLevel(html)) {
    const mayCut = previous !== undefined && (previous.isBlock || node.isBlock)
    if (mayCut && node.start - from >= size) {
      pieces.push(html.slice(from, node.start))
      from = node.start
    }
    previous = node
  }
  pieces.push(html.slice(from))
  return pieces.filter((piece) => piece.length > 0)
}

/** The start of a fragment that is shown clipped to a few lines; the parser closes a tag left open at the cut. */
export function leadingHtml(html: string, size = WHOLE_HTML): string {
  return html.length <= size ? html : html.slice(0, size)
}
