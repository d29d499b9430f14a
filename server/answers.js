// @ts-check
'use strict'

const zlib = require('node:zlib')

// What every address of both servers shares: the answer shape, CORS, JSON answers, errors with a status,
// and reading a request's body.

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {string} type Content-Type
 * @property {string | Buffer} body
 * @property {Record<string, string>} [headers]
 * @property {() => void} [commit] side effect to run only when the answer is 2xx, before it is sent
 */

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
}

const JSON_TYPE = 'application/json; charset=utf-8'
const MAX_BODY = 1024 * 1024

/** @param {number} status @param {unknown} value @returns {Answer} */
function json(status, value, pretty = false) {
  return { status, type: JSON_TYPE, body: JSON.stringify(value, null, pretty ? 2 : 0), headers: { 'Cache-Control': 'no-store' } }
}

/** @param {string[]} allow @returns {Answer} */
function notAllowed(allow) {
  return { ...json(405, { error: 'method not allowed' }), headers: { Allow: allow.join(', ') } }
}

/** @param {string} p @returns {Answer} */
const notFound = (p) => json(404, { error: 'not found', path: p })

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message)
    this.status = status
  }
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = []
    let size = 0
    req.on('data', (/** @type {Buffer} */ c) => {
      size += c.length
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'body too large'))
        req.destroy()
        return
      }
      chunks.push(c)
    })
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/** @param {import('node:http').IncomingMessage} req */
async function readJson(req) {
  const text = await readBody(req)
  try {
    return JSON.parse(text)
  } catch {
    throw new HttpError(400, 'body is not valid JSON')
  }
}

/**
 * A check of outside input that throws a plain Error, turned into a 400.
 * @template T @param {() => T} check @returns {T}
 */
function badRequestOn(check) {
  try {
    return check()
  } catch (err) {
    throw new HttpError(400, /** @type {Error} */ (err).message)
  }
}

/**
 * Whether an Accept-Encoding header takes a coding (named, or through "*"), with a weight above 0.
 * @param {string | string[] | undefined} header @param {string} coding
 */
function takes(header, coding) {
  return String(header ?? '')
    .split(',')
    .map((part) =>
      part
        .trim()
        .toLowerCase()
        .split(/\s*;\s*q=/),
    )
    .some(([name, q]) => (name === coding || name === '*') && (q === undefined || Number(q) > 0))
}

/**
 * Sends an answer, gzipped when the client takes gzip and the answer is a text worth it, as the
 * federation's web servers do: on a slow line a document's bytes are much of its wait.
 * @param {import('node:http').ServerResponse} res @param {string} method @param {Answer} a
 * @param {string | string[] | undefined} [acceptEncoding] the request's Accept-Encoding
 */
function send(res, method, a, acceptEncoding) {
  const takesGzip = takes(acceptEncoding, 'gzip')
  const isText = /^(application\/json|text\/)/.test(a.type)
  const body = takesGzip && isText && Buffer.byteLength(a.body) >= 1024 ? zlib.gzipSync(a.body) : undefined
  const encoding = body ? { 'Content-Encoding': 'gzip' } : {}
  const sent = body ?? a.body
  res.writeHead(a.status, {
    ...CORS,
    'Content-Type': a.type,
    'Content-Length': String(Buffer.byteLength(sent)),
    Vary: 'Accept-Encoding',
    ...encoding,
    ...a.headers,
  })
  res.end(method === 'HEAD' ? undefined : sent)
}

module.exports = { CORS, JSON_TYPE, json, notAllowed, notFound, HttpError, readBody, readJson, badRequestOn, send }
