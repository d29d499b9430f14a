// @ts-check
'use strict'

const fs = require('node:fs')
const http = require('node:http')
const path = require('node:path')
const { ENCODINGS, SUFFIX, settingPattern } = require('../../scripts/web/finishExport.js')

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/**
 * The export's scripts with some of the build-time settings they carry set to other values, as a build made
 * with those settings would carry them (the app config reaches the bundle as JSON inside a string).
 * @param {string} dir
 * @param {Record<string, string>} settings
 * @returns {Map<string, string>} the scripts that changed, by file
 */
function scriptsWithSettings(dir, settings) {
  /** @type {Map<string, string>} */
  const changed = new Map()
  const found = new Set()
  const scripts = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'))
  for (const file of scripts) {
    const original = fs.readFileSync(path.join(dir, file), 'utf8')
    const text = withSettings(original, settings, found)
    if (text !== original) changed.set(path.join(dir, file), text)
  }
  const missing = Object.keys(settings).filter((key) => !found.has(key))
  if (missing.length > 0) throw new Error(`The export in ${dir} carries no build setting ${missing.join(', ')}`)
  return changed
}

/** @param {string} text @param {Record<string, string>} settings @param {Set<string>} [found] */
function withSettings(text, settings, found = new Set()) {
  for (const [key, value] of Object.entries(settings)) {
    if (/["\\]/.test(value)) throw new Error(`The setting ${key} holds a quote or a backslash: ${value}`)
    text = text.replace(settingPattern(key), (_match, before, _value, after) => {
      found.add(key)
      return `${before}${value}${after}`
    })
  }
  return text
}

/**
 * Serves a web export, with unknown paths falling back to index.html, as if it had been built with the given
 * settings (its scripts and the page's early requests carry them): the export itself reads nothing from the
 * page that serves it. With `compressed`, text goes out as a host serving the export's precompressed copies
 * sends it: Brotli to a client that accepts it, else gzip; what the settings changed is compressed alike.
 * @param {string} dir
 * @param {Record<string, string>} settings
 * @param {{ compressed?: boolean }} [options]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
function serveWebBuild(dir, settings, { compressed = false } = {}) {
  const pageFile = path.join(dir, 'index.html')
  const scripts = scriptsWithSettings(dir, settings)
  scripts.set(pageFile, withSettings(fs.readFileSync(pageFile, 'utf8'), settings))
  /** @type {Map<string, Buffer>} */
  const encoded = new Map()
  /** @param {string} file @param {'br' | 'gzip'} encoding */
  const encode = (file, encoding) => {
    const copy = file + SUFFIX[encoding]
    let body = encoded.get(copy)
    if (body) return body
    const changed = scripts.get(file)
    body =
      changed === undefined && fs.existsSync(copy)
        ? fs.readFileSync(copy)
        : ENCODINGS[encoding](changed === undefined ? fs.readFileSync(file) : Buffer.from(changed))
    encoded.set(copy, body)
    return body
  }
  // Compressed ahead, so that no first request waits for it.
  if (compressed) for (const file of scripts.keys()) for (const encoding of /** @type {const} */ (['br', 'gzip'])) encode(file, encoding)
  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} file */
  const send = (req, res, file) => {
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream'
    const accepted = String(req.headers['accept-encoding'] ?? '')
    const isText = /^(text\/|application\/(json|manifest))/.test(type)
    const encoding =
      compressed && isText ? /** @type {const} */ (['br', 'gzip']).find((e) => new RegExp(`\\b${e}\\b`).test(accepted)) : undefined
    if (!encoding) {
      const changed = scripts.get(file)
      res.writeHead(200, { 'Content-Type': type })
      res.end(changed === undefined ? fs.readFileSync(file) : Buffer.from(changed))
      return
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' })
    res.end(encode(file, encoding))
  }
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const file = path.join(dir, path.normalize(pathname).replace(/^([/\\])+/, ''))
    const isFile = file.startsWith(dir) && pathname !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()
    send(req, res, isFile ? file : pageFile)
  })
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}

module.exports = { serveWebBuild, scriptsWithSettings }
