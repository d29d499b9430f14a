import { DomUtils, parseDocument } from 'htmlparser2'

/** The plain text of an HTML fragment: its text nodes in order, tags dropped, character references resolved. */
export function htmlToPlainText(html: string): string {
  return DomUtils.textContent(parseDocument(html, { decodeEntities: true }))
}
