import { parseDocument } from 'htmlparser2'

import { BLOCKS, PIECE_HTML, WHOLE_HTML } from './htmlPieceRules'

export { WHOLE_HTML, leadingHtml } from './htmlPieceRules'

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
