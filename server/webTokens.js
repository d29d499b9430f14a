// @ts-check
'use strict'

// The web build's registration tokens. A browser cannot subscribe itself to an FCM topic, so the app hands
// its token to the API server, which subscribes it to the topic the phones subscribe to (the federation's
// server does that with the Firebase Admin SDK; see the README). Here they are kept in memory, newest last.
//   POST /api/common/web-push-token   {"token": "<FCM registration token>", "topic": "corvanta"}
//     200 {"topic": "corvanta"}       subscribed (again: a token already known only moves to the end)
//     400 {"error": "..."}            not JSON, no token, or a topic other than the app's
//     405                             any other method

const { json, notAllowed, readJson, badRequestOn } = require('./answers')

const WEB_TOKEN_PATH = '/api/common/web-push-token'
const TOPIC = 'corvanta'
// FCM's tokens are about 160 characters; anything far longer is not one.
const MAX_TOKEN = 4096
const KEPT = 1000

/** @typedef {{ token: string, topic: string, at: string }} WebToken */

class WebTokens {
  constructor() {
    /** @type {Map<string, WebToken>} */
    this.byToken = new Map()
  }

  /** @param {string} token @param {string} topic */
  add(token, topic) {
    this.byToken.delete(token)
    this.byToken.set(token, { token, topic, at: new Date().toISOString() })
    if (this.byToken.size > KEPT) this.byToken.delete(/** @type {string} */ (this.byToken.keys().next().value))
  }

  /** @returns {WebToken[]} */
  list() {
    return [...this.byToken.values()]
  }
}

/** @param {unknown} value @returns {{ token: string, topic: string }} */
function validateToken(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('expected a JSON object')
  const { token, topic } = /** @type {Record<string, unknown>} */ (value)
  if (typeof token !== 'string' || !/^[\w:.-]+$/.test(token) || token.length > MAX_TOKEN)
    throw new Error('token must be an FCM registration token')
  if (topic !== TOPIC) throw new Error(`topic must be "${TOPIC}"`)
  return { token, topic }
}

/**
 * The answer to a token registration, or undefined when the path is not its own. The token is stored by the
 * answer's commit, so one that a fault turns into a failure is not kept.
 * @param {import('node:http').IncomingMessage} req @param {string} p @param {WebTokens} tokens
 * @returns {Promise<import('./answers').Answer | undefined>}
 */
async function webTokenAnswer(req, p, tokens) {
  if (p !== WEB_TOKEN_PATH) return undefined
  if (req.method !== 'POST') return notAllowed(['POST'])
  const body = await readJson(req)
  const { token, topic } = badRequestOn(() => validateToken(body))
  return { ...json(200, { topic }), commit: () => tokens.add(token, topic) }
}

module.exports = { WEB_TOKEN_PATH, WebTokens, webTokenAnswer, validateToken }
