// @ts-check
'use strict'

// Minimal one-page PDFs written by hand: the menu's "Timeline" and "Game Rules"
// hand these addresses to an outside viewer, so they only need to be valid.

/** PDF string literal; only printable ASCII is used by the documents. @param {string} s */
function literal(s) {
  return `(${s.replace(/[\\()]/g, (c) => `\\${c}`)})`
}

/**
 * @param {{ title: string, lines: string[] }} doc
 * @returns {Buffer}
 */
function buildPdf({ title, lines }) {
  const text = [
    'BT',
    '/F2 18 Tf',
    '56 780 Td',
    `${literal(title)} Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    '15 TL',
    ...lines.map((line) => `${literal(line)} Tj T*`),
    'ET',
  ].join('\n')

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Title ${literal(title)} /Producer (NAVU demo server) >>`,
  ]

  let out = '%PDF-1.4\n'
  /** @type {number[]} */
  const offsets = []
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(out, 'latin1')
  // Each cross-reference entry is exactly 20 bytes, hence the " \n" ending.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

module.exports = { buildPdf }
