// @ts-check
'use strict'

// Demo federation server for the Corvanta app: a content server and an API
// server on two ports, serving sample documents, generated pictures and PDFs,
// recording form posts, and offering /__demo/ controls to inspect requests,
// inject faults and push messages to the web build.

const crypto = require('node:crypto')
const http = require('node:http')
const path = require('node:path')
const { ownerOf } = require('./routes')
const { CORS, json, notFound, HttpError, send } = require('./answers')
const { documentAnswer } = require('./documents')
const { FaultTable, withFault, sendCutShort } = require('./faults')
const { PostLog, formAnswer } = require('./posts')
const { PushHub } = require('./push-hub')
const { WebTokens, webTokenAnswer } = require('./webTokens')
const { RequestLog } = require('./request-log')
const { controlAnswer, isControlPath } = require('./controls')

/** @typedef {import('./routes').Role} Role */
/** @typedef {import('./faults').Fault} Fault */
/** @typedef {import('./controls').Site} Site */

/**
 * @typedef {object} DemoServerOptions
 * @property {number} [contentPort] default 4010; 0 picks a free port
 * @property {number} [apiPort] default 4011; 0 picks a free port
 * @property {string} [host] interface to listen on, default '127.0.0.1' (this machine alone); '0.0.0.0' for phones on the network
 * @property {string} [dataDir] where posts.jsonl is kept, default server/.data
 * @property {boolean} [quiet] no request log lines
 * @property {Record<string, Fault>} [faults] initial faults by path; each goes to the server that owns the path (to both when neither does)
 * @property {number} [keepAliveMs] interval of the push stream's keep-alive comments, default 15000
 * @property {(line: string) => void} [log] where request log lines go, default console.log
 * @property {string} [controlToken] lets control requests from other machines through; default a new random one
 * @property {Partial<Record<Role, string>>} [publicBases] the base the other server's documents name for a server
 *   that a proxy serves under another name (e.g. { content: 'https://navu.org.in/content' }); default the host
 *   the request came to, at the server's own port
 */

/**
 * @typedef {object} DemoServer
 * @property {string} contentBase e.g. http://localhost:4010
 * @property {string} apiBase e.g. http://localhost:4011
 * @property {number} contentPort
 * @property {number} apiPort
 * @property {string} postsFile
 * @property {string} controlToken the /__demo/ controls answer another machine only with it
 * @property {() => Promise<void>} close
 */

const ROLES = /** @type {const} */ (['content', 'api'])

/** @param {string} host @param {number} port */
function baseFor(host, port) {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? 'localhost' : host.includes(':') ? `[${host}]` : host
  return `http://${shown}:${port}`
}

/** Each server's fault table with the initial faults, each on the server that owns its path (both when neither does). @param {Record<string, Fault>} faults */
function faultTablesFor(faults) {
  /** @type {Record<Role, FaultTable>} */
  const tables = { content: new FaultTable(), api: new FaultTable() }
  for (const [p, fault] of Object.entries(faults)) {
    const owner = ownerOf(p)
    for (const role of ROLES) if (!owner || owner === role) tables[role].merge({ [p]: fault })
  }
  return tables
}

/** Timers that close() can cancel. */
function sleeper() {
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set()
  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t)
        resolve(undefined)
      }, ms)
      timers.add(t)
    })
  const cancel = () => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  return { sleep, cancel }
}

/**
 * The app's own addresses, with the fault of the path applied.
 * @param {Site} site @param {http.IncomingMessage} req @param {http.ServerResponse} res
 * @param {{ method: string, rawPath: string, p: string }} asked @param {(ms: number) => Promise<unknown>} sleep
 */
async function answerApp(site, req, res, { method, rawPath, p }, sleep) {
  // Preflights always pass, so a fault shows on the real request.
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS)
    res.end()
    return
  }
  const fault = site.faults.find(rawPath, p)
  if (fault?.hang) {
    // The socket stays open until the client gives up, the faults are cleared, or we close.
    site.hanging.add(res)
    res.on('close', () => site.hanging.delete(res))
    return
  }
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (res.destroyed) return

  const found =
    documentAnswer(site.role, req, p, site.ports, site.publicBases) ??
    (site.role === 'api' ? ((await formAnswer(req, p, site.postLog)) ?? (await webTokenAnswer(req, p, site.webTokens))) : undefined)
  const answer = withFault(found ?? notFound(p), fault)
  // A post is on disk before its 2xx leaves; a faulted (failing) answer stores nothing.
  if (answer.commit && answer.status >= 200 && answer.status < 300) answer.commit()
  // The work is done, then the line goes dead before a byte of the answer: the client cannot tell.
  if (fault?.lostAnswer) res.destroy()
  else if (fault?.dropAfter !== undefined) sendCutShort(res, answer, fault.dropAfter, CORS)
  else send(res, method, answer, req.headers['accept-encoding'])
}

/**
 * @param {Site} site @param {{ quiet: boolean, log: (line: string) => void, sleep: (ms: number) => Promise<unknown> }} options
 */
function handlerFor(site, { quiet, log, sleep }) {
  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  return async (req, res) => {
    const started = Date.now()
    const method = req.method ?? 'GET'
    const rawUrl = req.url ?? '/'
    const rawPath = rawUrl.split('?')[0] || '/'
    let p = rawPath
    try {
      p = decodeURIComponent(rawPath)
    } catch {
      // Malformed escapes: route on the raw path, which then matches nothing.
    }
    if (!quiet) res.on('finish', () => log(`[${site.role}] ${method} ${rawUrl} ${res.statusCode} ${Date.now() - started}ms`))

    try {
      if (isControlPath(p)) {
        const answer = await controlAnswer(site, req, res, p)
        if (answer) send(res, method, answer)
        return
      }
      site.requests.record(res, method, rawUrl, started)
      await answerApp(site, req, res, { method, rawPath, p }, sleep)
    } catch (err) {
      const status = err instanceof HttpError ? err.status : 500
      if (status === 500 && !quiet) log(`[${site.role}] ${method} ${rawUrl} failed: ${/** @type {Error} */ (err).stack}`)
      if (!res.headersSent && !res.destroyed) send(res, method, json(status, { error: /** @type {Error} */ (err).message }))
    }
  }
}

/** @param {http.Server} server @param {number} port @param {string} host @param {Role} role @returns {Promise<number>} */
function listen(server, port, host, role) {
  return new Promise((resolve, reject) => {
    const onError = (/** @type {Error} */ err) => reject(Object.assign(err, { server: role, port }))
    server.once('error', onError)
    server.listen(port, host, () => {
      server.off('error', onError)
      const address = server.address()
      resolve(typeof address === 'object' && address ? address.port : port)
    })
  })
}

/** @param {http.Server} server */
function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve(undefined)
    server.close(() => resolve(undefined))
    // Hanging faults and idle keep-alive sockets would hold close() forever.
    server.closeAllConnections()
  })
}

/**
 * @param {DemoServerOptions} [options]
 * @returns {Promise<DemoServer>}
 */
async function startDemoServer(options = {}) {
  const {
    contentPort = 4010,
    apiPort = 4011,
    host = '127.0.0.1',
    dataDir = path.join(__dirname, '.data'),
    quiet = false,
    faults = {},
    keepAliveMs = 15000,
    log = (/** @type {string} */ line) => console.log(line),
    controlToken = crypto.randomBytes(16).toString('hex'),
    publicBases = {},
  } = options

  const ports = { content: contentPort, api: apiPort }
  const postLog = new PostLog(dataDir)
  const pushHub = new PushHub({ keepAliveMs })
  const webTokens = new WebTokens()
  const timers = sleeper()
  const tables = faultTablesFor(faults)
  /** @param {Role} role @returns {Site} */
  const siteOf = (role) => ({
    role,
    ports,
    faults: tables[role],
    hanging: new Set(),
    requests: new RequestLog(),
    postLog,
    pushHub,
    webTokens,
    token: controlToken,
    publicBases,
  })
  const servers = {
    content: http.createServer(handlerFor(siteOf('content'), { quiet, log, sleep: timers.sleep })),
    api: http.createServer(handlerFor(siteOf('api'), { quiet, log, sleep: timers.sleep })),
  }

  let closed = false
  const close = async () => {
    if (closed) return
    closed = true
    timers.cancel()
    pushHub.close()
    await Promise.all(Object.values(servers).map(closeServer))
  }

  try {
    ports.content = await listen(servers.content, ports.content, host, 'content')
    ports.api = await listen(servers.api, ports.api, host, 'api')
  } catch (err) {
    await close()
    throw err
  }

  return {
    contentBase: baseFor(host, ports.content),
    apiBase: baseFor(host, ports.api),
    contentPort: ports.content,
    apiPort: ports.api,
    postsFile: postLog.file,
    controlToken,
    close,
  }
}

module.exports = { startDemoServer }
