// @ts-check
'use strict'

// Shared by the server's tests: a server on free ports with its own data
// directory, and a raw HTTP client (fetch may not set Host or time out a
// socket the way a phone's HTTP stack does).

const http = require('node:http')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const { startDemoServer } = require('./index')

/** @param {Partial<import('./index').DemoServerOptions>} [options] */
async function startTestServer(options = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'navu-demo-'))
  const server = await startDemoServer({ contentPort: 0, apiPort: 0, host: '127.0.0.1', quiet: true, dataDir, ...options })
  return {
    ...server,
    dataDir,
    async close() {
      await server.close()
      fs.rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/**
 * @typedef {{ status: number, headers: http.IncomingHttpHeaders, body: Buffer, text: string, json: () => any }} Reply
 */

/**
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, body?: string, timeoutMs?: number, onResponse?: (res: http.IncomingMessage) => void }} [options]
 * @returns {Promise<Reply>}
 */
function request(url, { method = 'GET', headers = {}, body, timeoutMs = 5000, onResponse } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      onResponse?.(res)
      /** @type {Buffer[]} */
      const chunks = []
      res.on('data', (c) => chunks.push(c))
      res.on('end', () => {
        const buf = Buffer.concat(chunks)
        const text = buf.toString('utf8')
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: buf, text, json: () => JSON.parse(text) })
      })
    })
    req.setTimeout(timeoutMs, () => req.destroy(Object.assign(new Error('timed out'), { code: 'ETIMEDOUT' })))
    req.on('error', reject)
    req.end(body)
  })
}

/** @param {string} url @param {unknown} value */
const putJson = (url, value) =>
  request(url, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) })

module.exports = { startTestServer, request, putJson }
