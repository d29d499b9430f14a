// How the phones' HTML renderer draws an editor's fragment by default (its user-agent styles), so the
// browser's block draws the same; htmlDefaults.test.ts holds this table to the renderer's own.
export const HTML_DEFAULTS = {
  /** The renderer's em: a fixed 14 units, whatever the text's size. */
  em: 14,
  /** A link with an address. */
  linkColor: '#245dc1',
  /** Space above and below each of these blocks, and their font size, in ems. */
  blocks: [
    { tags: ['p', 'ul', 'ol', 'dl', 'pre', 'blockquote', 'figure'], spaceEms: 1 },
    { tags: ['h1'], spaceEms: 0.67, fontEms: 2 },
    { tags: ['h2'], spaceEms: 0.83, fontEms: 1.5 },
    { tags: ['h3'], spaceEms: 1, fontEms: 1.17 },
    { tags: ['h4'], spaceEms: 1.33, fontEms: 1 },
    { tags: ['h5'], spaceEms: 1.67, fontEms: 0.83 },
    { tags: ['h6'], spaceEms: 2.33, fontEms: 0.67 },
  ],
  /** A list's indent, and a quotation's or figure's margin on either side. */
  listIndent: 30,
  quoteMargin: 30,
  /** Inside a table cell. */
  cellPadding: 2,
} as const
