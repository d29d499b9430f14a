// @ts-check
'use strict'

// The app's GET addresses: the JSON documents of the route table, the PDFs, generated pictures and video
// thumbnails, and the federation's home page.

const { DOCUMENTS, PDF_PREFIX, PDFS } = require('./routes')
const { json, notAllowed } = require('./answers')
const { pictureFor } = require('./png')
const { buildPdf } = require('./pdf')

/** @typedef {import('./routes').Role} Role */
/** @typedef {import('./answers').Answer} Answer */

/** Host name part of a Host header ("[::1]:4010" → "[::1]"). @param {string} host */
function hostnameOf(host) {
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1)
  const colon = host.lastIndexOf(':')
  return colon < 0 ? host : host.slice(0, colon)
}

/**
 * Bases as the client sees them: the Host header (and a proxy's X-Forwarded-Proto) names the host and port
 * the request came to, and the other server is on the same host name at its own port. A phone on the LAN
 * thus gets addresses it can reach. Behind a proxy the other server's public name cannot be told from the
 * request: `publicBases` gives it.
 * @param {import('node:http').IncomingMessage} req @param {Role} role @param {Record<Role, number>} ports
 * @param {Partial<Record<Role, string>>} [publicBases]
 * @returns {import('./data/links').Ctx}
 */
function contextFor(req, role, ports, publicBases = {}) {
  const other = role === 'content' ? 'api' : 'content'
  const header = req.headers.host
  const own = header && /^[\w.\-:[\]]+$/.test(header) ? header : `localhost:${ports[role]}`
  const scheme = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'
  const ownBase = `${scheme}://${own}`
  const otherBase = publicBases[other] ?? `http://${hostnameOf(own)}:${ports[other]}`
  return role === 'content'
    ? { contentBase: ownBase, apiBase: otherBase, now: new Date() }
    : { contentBase: otherBase, apiBase: ownBase, now: new Date() }
}

/**
 * The answer of one of the app's GET addresses, or undefined when the path is none of them.
 * @param {Role} role @param {import('node:http').IncomingMessage} req @param {string} p decoded path
 * @param {Record<Role, number>} ports @param {Partial<Record<Role, string>>} [publicBases]
 * @returns {Answer | undefined}
 */
function documentAnswer(role, req, p, ports, publicBases) {
  const method = req.method ?? 'GET'
  const isGet = method === 'GET' || method === 'HEAD'
  const build = DOCUMENTS[role][p]
  if (build) return isGet ? json(200, build(contextFor(req, role, ports, publicBases))) : notAllowed(['GET', 'HEAD'])
  const file = role === 'api' ? pdfAnswer(p) : (pictureAnswer(p) ?? (p === '/' ? homeAnswer() : undefined))
  if (file && !isGet) return notAllowed(['GET', 'HEAD'])
  return file
}

/** @param {string} p @returns {Answer | undefined} */
function pdfAnswer(p) {
  if (!p.startsWith(PDF_PREFIX)) return undefined
  const doc = PDFS[p.slice(PDF_PREFIX.length)]
  return doc ? { status: 200, type: 'application/pdf', body: buildPdf(doc) } : undefined
}

/** @param {string} p @returns {Answer | undefined} */
function pictureAnswer(p) {
  const pic = /^\/pictures\/([a-z0-9][a-z0-9_-]{0,100})\.(png|jpg)$/i.exec(p)
  const thumb = /^\/vi\/([\w-]{1,64})\/(?:hq|mq|sd|maxres)?default\.jpg$/.exec(p)
  if (!pic && !thumb) return undefined
  // Served as PNG whatever the extension; image loaders go by the bytes.
  const png = pic ? pictureFor(String(pic[1]).toLowerCase()) : pictureFor(`video-${thumb?.[1]}`, 'thumbnail')
  return { status: 200, type: 'image/png', body: png, headers: { 'Cache-Control': 'public, max-age=300' } }
}

/** The federation's web home page, where a headline without its own link leads. @returns {Answer} */
function homeAnswer() {
  return { status: 200, type: 'text/html; charset=utf-8', body: HOME_PAGE }
}

const HOME_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>NAVU - Velmoric Blind Football Federation</title>
<style>body{font-family:system-ui,sans-serif;margin:0;color:#383838;background:#eaeaea}header{background:#005c7a;color:#fff;padding:24px}main{padding:24px;max-width:640px}</style>
</head><body><header><h1>NAVU</h1><p>Velmoric Blind Football Federation</p></header>
<main><p>Welcome to the home of blind football in Velmoria. Follow the Quillans, find a club near you and read the latest news in the Corvanta app.</p>
<p>This is the federation's demo web site.</p></main></body></html>
`

module.exports = { documentAnswer, contextFor, hostnameOf }
