/** The plain text of an HTML fragment: its text nodes in order, tags dropped, character references resolved. */
export function htmlToPlainText(html: string): string {
  // A template's content is parsed inert: nothing in it runs or loads.
  const template = document.createElement('template')
  template.innerHTML = html
  return template.content.textContent ?? ''
}
