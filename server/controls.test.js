// @ts-check
'use strict'

const { describe, test, expect, jest } = require('@jest/globals')
const { Readable } = require('node:stream')
const { controlAnswer } = require('./controls')
const { FaultTable } = require('./faults')
const { RequestLog } = require('./request-log')

const TOKEN = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6'
const PHONE = '192.168.1.20'

/** A server's state with a stored post, a fault and a logged request, and a push hub that records its calls. */
function siteWithData() {
  // One known fault and one logged request let a refused DELETE or PUT be noticed: had it run,
  // these would have changed.
  const faults = new FaultTable({ '/app/news.php': { status: 500 } })
  const requests = new RequestLog()
  requests.entries.push({ method: 'GET', path: '/app/news.php', at: '2026-12-20T10:00:00.000Z' })
  // The hub has no cut function, so a PUT that leaves a fault on the push stream would throw with
  // this state.
  const pushHub = { broadcast: jest.fn(() => 1), connect: jest.fn() }
  const postLog = { list: () => [{ path: '/app/contact-us.php', receivedAt: '', fields: [['name', 'Ann']], raw: 'name=Ann' }] }
  const site = /** @type {import('./controls').Site} */ (
    /** @type {unknown} */ ({
      role: 'api',
      ports: { content: 4010, api: 4011 },
      faults,
      hanging: new Set(),
      requests,
      postLog,
      pushHub,
      token: TOKEN,
    })
  )
  return { site, faults, requests, pushHub }
}

/**
 * A request as the HTTP server hands it over, from the given address.
 * @param {string} method @param {string} url @param {string} from @param {{ body?: string, headers?: Record<string, string> }} [options]
 */
function fakeRequest(method, url, from, { body = '', headers = {} } = {}) {
  // A readable stream takes the place of the request because the controls read the body from it;
  // without a body it ends at once. Header names must be given in lower case, as Node delivers
  // them, since the lookup uses lower case.
  return /** @type {import('node:http').IncomingMessage} */ (
    /** @type {unknown} */ (
      Object.assign(Readable.from(body ? [Buffer.from(body)] : []), { method, url, headers, socket: { remoteAddress: from } })
    )
  )
}

/** @param {import('./controls').Site} site @param {import('node:http').IncomingMessage} req */
async function ask(site, req) {
  // The query is cut off for matching the control, but stays in req.url, where the token is looked
  // for. So a path ending in ?token=x still matches as /__demo/posts.
  const p = (req.url ?? '/').split('?')[0] ?? '/'
  const answer = await controlAnswer(site, req, /** @type {import('node:http').ServerResponse} */ (/** @type {unknown} */ ({})), p)
  // A null answer means the response was streamed, and then both fields are undefined.
  return { status: answer?.status, body: answer ? JSON.parse(String(answer.body)) : undefined }
}

const PUSH = JSON.stringify({ kind: 'foreground', notification: { title: 'Goal' } })

// Every row has all three cells: Jest hands a test with a missing argument its done callback instead.
/** @type {[string, string, string][]} */
const CONTROLS = [
  ['GET', '/__demo', ''],
  ['GET', '/__demo/requests', ''],
  ['DELETE', '/__demo/requests', ''],
  ['GET', '/__demo/faults', ''],
  ['PUT', '/__demo/faults', JSON.stringify({ '/app/teams.php': { body: 'not json' } })],
  ['DELETE', '/__demo/faults', ''],
  ['GET', '/__demo/posts', ''],
  ['POST', '/__demo/push', PUSH],
]

describe('the controls from another machine', () => {
  test.each(CONTROLS)('%s %s without the token is refused and changes nothing', async (method, url, body) => {
    const { site, faults, requests, pushHub } = siteWithData()
    const reply = await ask(site, fakeRequest(method, url, PHONE, { body }))
    expect(reply.status).toBe(403)
    expect(reply.body.error).toContain('token printed at start-up')
    // Ann is in the stored post, so her name in a refusal would mean that posts leak through it.
    expect(JSON.stringify(reply.body)).not.toContain('Ann')
    expect(faults.toJSON()).toEqual({ '/app/news.php': { status: 500 } })
    expect(requests.entries).toHaveLength(1)
    expect(pushHub.broadcast).not.toHaveBeenCalled()
  })

  // The first row keeps the token's length and so reaches the byte comparison. The second has 8
  // characters against 32 and must fail on length first, because timingSafeEqual throws on buffers
  // of unequal length.
  test.each([
    ['a wrong token in the header', { headers: { 'x-demo-token': TOKEN.replace('a1', 'ff') } }, '/__demo/posts'],
    ['a shorter token in the query', {}, `/__demo/posts?token=${TOKEN.slice(0, 8)}`],
    ['an empty token', {}, '/__demo/posts?token='],
  ])('%s is refused', async (_, options, url) => {
    const { site } = siteWithData()
    expect((await ask(site, fakeRequest('GET', url, PHONE, options))).status).toBe(403)
  })

  test('a server started with an empty token takes no token at all', async () => {
    const { site } = siteWithData()
    // An empty given token equals an empty stored one in length and bytes, so only the explicit
    // test for an empty token refuses it. Both ways of giving it are tried.
    site.token = ''
    expect((await ask(site, fakeRequest('GET', '/__demo/posts?token=', PHONE))).status).toBe(403)
    expect((await ask(site, fakeRequest('GET', '/__demo/posts', PHONE, { headers: { 'x-demo-token': '' } }))).status).toBe(403)
  })

  test.each([
    ['in the header', { headers: { 'x-demo-token': TOKEN } }, '/__demo/push'],
    ['in the query', {}, `/__demo/push?token=${TOKEN}`],
  ])('with the token %s, a push goes out', async (_, options, url) => {
    const { site, pushHub } = siteWithData()
    const reply = await ask(site, fakeRequest('POST', url, PHONE, { body: PUSH, ...options }))
    // The 1 is what the mocked broadcast returns, so this also shows that its result is passed on.
    expect(reply).toEqual({ status: 200, body: { delivered: 1 } })
    expect(pushHub.broadcast).toHaveBeenCalledTimes(1)
  })

  test('the push stream stays open to the phones on the network', async () => {
    const { site, pushHub } = siteWithData()
    const answer = await controlAnswer(
      site,
      fakeRequest('GET', '/__demo/push/stream', PHONE),
      /** @type {any} */ ({}),
      '/__demo/push/stream',
    )
    // Null tells the caller that the hub now owns the response and nothing more is to be written.
    expect(answer).toBeNull()
    expect(pushHub.connect).toHaveBeenCalledTimes(1)
  })
})

describe('the controls from this machine', () => {
  // The whole 127 block counts as loopback, and the ::ffff: prefix of an IPv4 address seen through
  // an IPv6 socket is stripped before the match.
  test.each(['127.0.0.1', '127.0.1.1', '::1', '::ffff:127.0.0.1'])('%s needs no token', async (from) => {
    const { site, faults } = siteWithData()
    // A null value removes the path's fault, which leaves the table empty.
    const reply = await ask(site, fakeRequest('PUT', '/__demo/faults', from, { body: JSON.stringify({ '/app/news.php': null }) }))
    expect(reply.status).toBe(200)
    expect(faults.toJSON()).toEqual({})
    expect((await ask(site, fakeRequest('GET', '/__demo/posts', from))).body).toHaveLength(1)
  })

  // Near misses for the pattern: 127 in the last place, a first number one too high, and a mapped
  // address that is not loopback once its prefix is gone.
  test.each(['192.168.1.20', '10.0.0.127', '::ffff:192.168.1.20', '128.0.0.1'])('%s is not this machine', async (from) => {
    const { site } = siteWithData()
    expect((await ask(site, fakeRequest('GET', '/__demo/faults', from))).status).toBe(403)
  })
})

describe('the controls through a proxy on this machine', () => {
  // nginx, Apache or a CDN in front of the demo server: the request comes from loopback, but not from the user.
  test.each([
    ['X-Forwarded-For', { 'x-forwarded-for': '203.0.113.9' }],
    ['X-Real-IP', { 'x-real-ip': '203.0.113.9' }],
    ['Forwarded', { forwarded: 'for=203.0.113.9;proto=https' }],
    ['X-Forwarded-Host', { 'x-forwarded-host': 'api.navu.org.in' }],
    ['X-Forwarded-Proto', { 'x-forwarded-proto': 'https' }],
    ['Via', { via: '1.1 proxy' }],
  ])('a request carrying %s is refused and reads no posts', async (_, headers) => {
    const { site, faults, pushHub } = siteWithData()
    const posts = await ask(site, fakeRequest('GET', '/__demo/posts', '127.0.0.1', { headers }))
    expect(posts.status).toBe(403)
    expect(JSON.stringify(posts.body)).not.toContain('Ann')
    expect((await ask(site, fakeRequest('DELETE', '/__demo/faults', '::1', { headers }))).status).toBe(403)
    expect((await ask(site, fakeRequest('POST', '/__demo/push', '127.0.0.1', { headers, body: PUSH }))).status).toBe(403)
    expect(faults.toJSON()).toEqual({ '/app/news.php': { status: 500 } })
    expect(pushHub.broadcast).not.toHaveBeenCalled()
  })

  test('with the token, a proxied request is let through', async () => {
    const { site } = siteWithData()
    // The forwarding header alone would give 403, so the token is what lets this request in.
    const headers = { 'x-forwarded-for': '203.0.113.9', 'x-demo-token': TOKEN }
    expect((await ask(site, fakeRequest('GET', '/__demo/posts', '127.0.0.1', { headers }))).body).toHaveLength(1)
  })
})
