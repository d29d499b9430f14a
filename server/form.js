// @ts-check
'use strict'

/**
 * Decodes one name or value of an application/x-www-form-urlencoded body.
 * Percent escapes are collected as bytes and read as UTF-8 together, so
 * multi-byte characters survive; a stray "%" is kept as written rather than
 * throwing away the whole post.
 * @param {string} s
 */
function decodeComponent(s) {
  const text = s.replace(/\+/g, ' ')
  /** @type {number[]} */
  const bytes = []
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i)
    if (c === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16))
      i += 2
    } else {
      bytes.push(...Buffer.from(c, 'utf8'))
    }
  }
  return Buffer.from(bytes).toString('utf8')
}

/**
 * Parses a form-encoded body into [name, value] pairs in body order
 * (repeated names stay separate entries).
 * @param {string} body
 * @returns {[string, string][]}
 */
function parseForm(body) {
  return body
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=')
      const name = eq < 0 ? part : part.slice(0, eq)
      const value = eq < 0 ? '' : part.slice(eq + 1)
      return /** @type {[string, string]} */ ([decodeComponent(name), decodeComponent(value)])
    })
}

module.exports = { parseForm, decodeComponent }
