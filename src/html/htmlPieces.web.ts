import { BLOCKS, PIECE_HTML, WHOLE_HTML } from './htmlPieceRules'

export { WHOLE_HTML, leadingHtml } from './htmlPieceRules'

type Top = { html: string; isBlock: boolean }

// The browser's own parser finds the top-level nodes; each is written out again as HTML, which reads
// back to the same node, so the pieces hold what the fragment holds without a parser in the bundle.
function topLevel(html: string): Top[] {
  const template = document.createElement('template')
  template.innerHTML = html
  const box = document.createElement('div')
  return Array.from(template.content.childNodes, (node) => {
    box.replaceChildren(node.cloneNode(true))
    return { html: box.innerHTML, isBlock: node.nodeType === Node.ELEMENT_NODE && BLOCKS.has(node.nodeName.toLowerCase()) }
  })
}

/**
 * A fragment cut into pieces at its top-level blocks. A fragment up to `whole` is one piece, as written;
 * one top-level block larger than `size` stays one piece.
 */
export function htmlPieces(html: string, whole = WHOLE_HTML, size = PIECE_HTML): string[] {
  if (html.length <= whole) return [html]
  const pieces: string[] = []
  let piece = ''
  let previous: Top | undefined
  for (const node of topLevel(html)) {
    const mayCut = previous !== undefined && (previous.isBlock || node.isBlock)
    if (mayCut && piece.length >= size) {
      pieces.push(piece)
      piece = ''
    }
    piece += node.html
    previous = node
  }
  pieces.push(piece)
  return pieces.filter((p) => p.length > 0)
}
