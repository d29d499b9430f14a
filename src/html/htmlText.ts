import { decodeHTML } from 'entities/decode'
import { DomUtils, parseDocument } from 'htmlparser2'

type Document = ReturnType<typeof parseDocument>
type Node = Document | Document['children'][number]

// A browser takes these elements' content as text, as written; the parser reads tags and references in it.
const RAW_TEXT = new Set(['iframe', 'noembed', 'noframes'])

/** The plain text of an HTML fragment: its text nodes in order, tags dropped, character references resolved. */
export function htmlToPlainText(html: string): string {
  // The parser keeps a textarea's content as written; a browser resolves its references as in running text.
  const textOf = (node: Node): string => {
    if (DomUtils.isTag(node) && node.name === 'textarea') return decodeHTML(DomUtils.textContent(node))
    if (DomUtils.isTag(node) && RAW_TEXT.has(node.name)) {
      const first = node.children[0]
      const last = node.children[node.children.length - 1]
      return first?.startIndex != null && last?.endIndex != null ? html.slice(first.startIndex, last.endIndex + 1) : ''
    }
    if (DomUtils.hasChildren(node)) return node.children.map(textOf).join('')
    return DomUtils.isText(node) ? node.data : ''
  }
  return textOf(parseDocument(html, { decodeEntities: true, withStartIndices: true, withEndIndices: true }))
}
