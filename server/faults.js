// @ts-check
'use strict'

/**
 * A fault replaces the normal answer of one path:
 * - status: answer with this status (the real document stays the body unless `body` is given),
 * - delayMs: wait this long before answering,
 * - body: send this text instead of the document,
 * - hang: accept the request and never answer,
 * - bodyBase64: send these bytes instead of the document (for bodies that are not valid text),
 * - contentType: declare this Content-Type instead of JSON in UTF-8,
 * - growTo: make the body about this many bytes, keeping its shape: the elements of an array (or of
 *   an object's `data` array) are repeated, anything else is padded with white space,
 * - truncate: send only this many bytes of the body, as a complete answer,
 * - dropAfter: promise the whole body, send this many bytes of it, then drop the connection,
 * - lostAnswer: do the request's work (a post is stored), then drop the connection before any answer.
 * @typedef {{ status?: number, delayMs?: number, body?: string, hang?: boolean, bodyBase64?: string,
 *   contentType?: string, growTo?: number, truncate?: number, dropAfter?: number, lostAnswer?: boolean }} Fault
 */

// Large enough for a document of tens of thousands of records; small enough to stay a test's tool.
const MAX_GROW = 20 * 1024 * 1024

/**
 * Checks a fault from outside (PUT body, option, command line).
 * @param {unknown} value
 * @returns {Fault}
 */
function validateFault(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('a fault must be an object')
  }
  /** @type {Fault} */
  const fault = {}
  for (const [key, v] of Object.entries(value)) {
    if (key === 'status') {
      if (!Number.isInteger(v) || /** @type {number} */ (v) < 100 || /** @type {number} */ (v) > 599) {
        throw new Error('status must be an integer from 100 to 599')
      }
      fault.status = /** @type {number} */ (v)
    } else if (key === 'delayMs') {
      if (typeof v !== 'number' || !(v >= 0)) throw new Error('delayMs must be a number of 0 or more')
      fault.delayMs = v
    } else if (key === 'body') {
      if (typeof v !== 'string') throw new Error('body must be a string')
      fault.body = v
    } else if (key === 'hang' || key === 'lostAnswer') {
      if (typeof v !== 'boolean') throw new Error(`${key} must be true or false`)
      fault[key] = v
    } else if (key === 'bodyBase64') {
      if (typeof v !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(v)) throw new Error('bodyBase64 must be base64 text')
      fault.bodyBase64 = v
    } else if (key === 'contentType') {
      if (typeof v !== 'string' || /[\r\n]/.test(v)) throw new Error('contentType must be one line of text')
      fault.contentType = v
    } else if (key === 'growTo' || key === 'truncate' || key === 'dropAfter') {
      const limit = key === 'growTo' ? MAX_GROW : Number.MAX_SAFE_INTEGER
      if (!Number.isInteger(v) || /** @type {number} */ (v) < 0 || /** @type {number} */ (v) > limit) {
        throw new Error(`${key} must be a whole number of bytes from 0 to ${limit}`)
      }
      fault[key] = /** @type {number} */ (v)
    } else {
      throw new Error(`unknown fault key "${key}"`)
    }
  }
  return fault
}

/**
 * Parses the command-line form "/app/news.php=status:500,delayMs:300".
 * `body` takes the rest of the text, so it may hold commas when it comes last.
 * @param {string} text
 * @returns {[string, Fault]}
 */
function parseFaultArg(text) {
  const eq = text.indexOf('=')
  if (eq <= 0) throw new Error(`fault "${text}" must look like /path=status:500,delayMs:300`)
  const path = text.slice(0, eq)
  let rest = text.slice(eq + 1)
  /** @type {Record<string, unknown>} */
  const raw = {}
  while (rest) {
    const colon = rest.indexOf(':')
    const key = colon < 0 ? rest : rest.slice(0, colon)
    if (key === 'body') {
      raw.body = rest.slice(colon + 1)
      break
    }
    const comma = rest.indexOf(',')
    const value = colon < 0 ? 'true' : rest.slice(colon + 1, comma < 0 ? undefined : comma)
    raw[key] = key === 'hang' ? value === 'true' : key === 'contentType' || key === 'bodyBase64' ? value : Number(value)
    rest = comma < 0 ? '' : rest.slice(comma + 1)
  }
  return [path, validateFault(raw)]
}

/** One server's faults, keyed by path. */
class FaultTable {
  /** @param {Record<string, unknown>} [initial] */
  constructor(initial) {
    /** @type {Map<string, Fault>} */
    this.faults = new Map()
    if (initial) this.merge(initial)
  }

  /**
   * Sets the fault of each path given; null removes a path's fault.
   * Everything is checked first, so a bad entry changes nothing.
   * @param {unknown} entries
   */
  merge(entries) {
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      throw new Error('expected an object mapping paths to faults')
    }
    const checked = Object.entries(entries).map(([path, f]) => {
      if (!path.startsWith('/')) throw new Error(`path "${path}" must start with "/"`)
      return /** @type {[string, Fault | null]} */ ([path, f === null ? null : validateFault(f)])
    })
    for (const [path, fault] of checked) {
      if (fault) this.faults.set(path, fault)
      else this.faults.delete(path)
    }
  }

  clear() {
    this.faults.clear()
  }

  /** @param {string[]} paths the forms under which the request's path may be listed */
  find(...paths) {
    for (const p of paths) {
      const fault = this.faults.get(p)
      if (fault) return fault
    }
    return undefined
  }

  toJSON() {
    return Object.fromEntries(this.faults)
  }
}

/**
 * The body grown to about `size` bytes with its shape kept, so a reader sees a huge document of the
 * kind it expects rather than junk.
 * @param {string} body
 * @param {number} size
 * @returns {string}
 */
function growBody(body, size) {
  if (body.length >= size) return body
  /** @type {unknown} */
  let doc
  try {
    doc = JSON.parse(body)
  } catch {
    return body + ' '.repeat(size - body.length)
  }
  const isDataDoc = typeof doc === 'object' && doc !== null && !Array.isArray(doc) && Array.isArray(/** @type {any} */ (doc).data)
  /** @type {unknown[] | null} */
  const list = Array.isArray(doc) ? doc : isDataDoc ? /** @type {any} */ (doc).data : null
  if (!list || list.length === 0) return body + ' '.repeat(size - body.length)
  const pieces = list.map((e) => JSON.stringify(e))
  const each = pieces.reduce((n, p) => n + p.length + 1, 0) / pieces.length
  const count = Math.max(list.length, Math.ceil(size / each))
  const grown = Array.from({ length: count }, (_, i) => pieces[i % pieces.length]).join(',')
  if (!isDataDoc) return `[${grown}]`
  const rest = JSON.stringify({ .../** @type {object} */ (doc), data: [] })
  return rest.replace('"data":[]', `"data":[${grown}]`)
}

/**
 * The answer as the fault changes it: its status, body, type, size.
 * @param {import('./answers').Answer} answer @param {Fault | undefined} fault
 */
function withFault(answer, fault) {
  if (fault?.status !== undefined) answer.status = fault.status
  if (fault?.body !== undefined) answer.body = fault.body
  if (fault?.bodyBase64 !== undefined) answer.body = Buffer.from(fault.bodyBase64, 'base64')
  if (fault?.contentType !== undefined) answer.type = fault.contentType
  if (fault?.growTo !== undefined) answer.body = growBody(answer.body.toString(), fault.growTo)
  if (fault?.truncate !== undefined) answer.body = Buffer.from(answer.body).subarray(0, fault.truncate)
  return answer
}

/**
 * Half an answer, then the line goes dead: the client sees a connection closed mid-body.
 * @param {import('node:http').ServerResponse} res @param {import('./answers').Answer} answer @param {number} dropAfter
 * @param {Record<string, string>} cors
 */
function sendCutShort(res, answer, dropAfter, cors) {
  const bytes = Buffer.from(answer.body)
  res.writeHead(answer.status, { ...cors, 'Content-Type': answer.type, 'Content-Length': String(bytes.length), ...answer.headers })
  res.write(bytes.subarray(0, dropAfter))
  setImmediate(() => res.destroy())
}

module.exports = { FaultTable, validateFault, parseFaultArg, growBody, withFault, sendCutShort }
