// @ts-check
'use strict'

// The /__demo/ controls: the request log, the fault table, the stored posts and the push stream.
// The controls answer a request made on this machine alone, or whoever gives the token printed at start-up.
// A request that a proxy passed on (it carries a forwarding header) comes from the proxy's machine but is
// not the local user's, so it needs the token too. The push stream stays open: the app on
// a phone or in another device's browser listens on it.

const crypto = require('node:crypto')
const { addressesOf } = require('./routes')
const { CORS, json, readJson, badRequestOn } = require('./answers')
const { validatePush } = require('./push-hub')

/** @typedef {import('./routes').Role} Role */
/** @typedef {import('./answers').Answer} Answer */

/**
 * One server's state, as its handler and its controls share it.
 * @typedef {object} Site
 * @property {Role} role
 * @property {Record<Role, number>} ports
 * @property {import('./faults').FaultTable} faults
 * @property {Set<import('node:http').ServerResponse>} hanging answers held back by a hang fault
 * @property {import('./request-log').RequestLog} requests
 * @property {import('./posts').PostLog} postLog
 * @property {import('./push-hub').PushHub} pushHub
 * @property {import('./webTokens').WebTokens} webTokens the web build's registration tokens
 * @property {string} token lets a control request from another machine through
 * @property {Partial<Record<Role, string>>} publicBases the bases the documents name, where given
 */

const TOKEN_HEADER = 'x-demo-token'
const OPEN_CONTROLS = new Set(['GET /__demo/push/stream'])

/** @param {string | undefined} address */
function isLoopback(address) {
  const a = (address ?? '').replace(/^::ffff:/, '')
  return a === '::1' || /^127\.\d+\.\d+\.\d+$/.test(a)
}

/** @param {string} given @param {string} token */
function isToken(given, token) {
  const a = Buffer.from(given)
  const b = Buffer.from(token)
  return token !== '' && a.length === b.length && crypto.timingSafeEqual(a, b)
}

/** Headers a proxy adds to what it passes on (nginx's proxy_set_header, Apache's mod_proxy, CDNs). */
const FORWARDING_HEADERS = ['forwarded', 'x-forwarded-for', 'x-forwarded-host', 'x-forwarded-proto', 'x-real-ip', 'via']

/** @param {import('node:http').IncomingMessage} req */
const isForwarded = (req) => FORWARDING_HEADERS.some((h) => req.headers[h] !== undefined)

/** @param {import('node:http').IncomingMessage} req @param {string} token */
function mayControl(req, token) {
  if (isLoopback(req.socket.remoteAddress) && !isForwarded(req)) return true
  const header = req.headers[TOKEN_HEADER]
  const query = new URL(req.url ?? '/', 'http://demo').searchParams.get('token')
  return [header, query].some((given) => typeof given === 'string' && isToken(given, token))
}

/** @param {Role} role */
function controlsOf(role) {
  const common = ['GET /__demo/requests', 'DELETE /__demo/requests', 'GET /__demo/faults', 'PUT /__demo/faults', 'DELETE /__demo/faults']
  return role === 'api'
    ? [...common, 'GET /__demo/posts', 'GET /__demo/push/stream', 'POST /__demo/push', 'GET /__demo/push/tokens']
    : common
}

/** @param {string} p */
const isControlPath = (p) => p === '/__demo' || p.startsWith('/__demo/')

/**
 * @param {Site} site @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string} p decoded path
 * @returns {Promise<Answer | null>} null when the answer was streamed directly
 */
async function controlAnswer(site, req, res, p) {
  const key = `${req.method ?? 'GET'} ${p}`
  if (!OPEN_CONTROLS.has(key) && !mayControl(req, site.token)) {
    return json(403, {
      error: `the demo controls answer only this machine, not a proxy; from another, give the token printed at start-up (header X-Demo-Token or ?token=)`,
    })
  }
  const answer = (await commonControl(site, req, key)) ?? (site.role === 'api' ? await apiControl(site, req, res, key) : undefined)
  if (answer !== undefined) return answer
  const known = controlsOf(site.role).some((c) => c.endsWith(` ${p}`))
  return known ? json(405, { error: 'method not allowed' }) : json(404, { error: 'not found', path: p })
}

/**
 * Both servers' controls.
 * @param {Site} site @param {import('node:http').IncomingMessage} req @param {string} key "METHOD /path"
 * @returns {Promise<Answer | undefined>}
 */
async function commonControl(site, req, key) {
  switch (key) {
    case 'GET /__demo':
    case 'GET /__demo/':
      return json(200, { server: site.role, addresses: addressesOf(site.role), controls: controlsOf(site.role) }, true)
    case 'GET /__demo/requests':
      return json(200, site.requests, true)
    case 'DELETE /__demo/requests':
      site.requests.clear()
      return json(200, { cleared: true })
    case 'GET /__demo/faults':
      return json(200, site.faults.toJSON(), true)
    case 'PUT /__demo/faults': {
      const body = await readJson(req)
      badRequestOn(() => site.faults.merge(body))
      // A fault on the push stream is a line gone down: the streams open now drop too.
      if (site.role === 'api' && site.faults.find('/__demo/push/stream')) site.pushHub.cut()
      return json(200, site.faults.toJSON(), true)
    }
    case 'DELETE /__demo/faults':
      site.faults.clear()
      // A cleared table also lets go of the requests it was holding: their connections are dropped.
      for (const held of site.hanging) held.destroy()
      return json(200, {})
  }
  return undefined
}

/**
 * The API server's own controls: the stored posts and push.
 * @param {Site} site @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string} key "METHOD /path"
 * @returns {Promise<Answer | null | undefined>}
 */
async function apiControl(site, req, res, key) {
  switch (key) {
    case 'GET /__demo/posts':
      return json(200, site.postLog.list(), true)
    case 'GET /__demo/push/stream': {
      // What a proxy or a sign-in page puts in the stream's place: an answer that is not a stream.
      const fault = site.faults.find('/__demo/push/stream')
      if (fault) return { status: fault.status ?? 200, type: fault.contentType ?? 'text/html; charset=utf-8', body: fault.body ?? '' }
      site.pushHub.connect(req, res, CORS)
      return null
    }
    case 'GET /__demo/push/tokens':
      return json(200, site.webTokens.list(), true)
    case 'POST /__demo/push': {
      const body = await readJson(req)
      const message = badRequestOn(() => validatePush(body))
      return json(200, { delivered: site.pushHub.broadcast(message) })
    }
  }
  return undefined
}

module.exports = { controlAnswer, controlsOf, isControlPath, isForwarded, isLoopback, TOKEN_HEADER }
