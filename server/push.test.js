// @ts-check
'use strict'

/**
 * Tests push delivery from end to end: push.js runs as a child process or a request is posted, the
 * server broadcasts, and openStream reads the events back over HTTP. One server, with its message
 * history and its faults, is shared by the tests in order, so a test that sets a fault has to
 * clear it, and messages pushed early are still kept when later tests resume a stream. The last
 * group leaves that server aside and puts a hub of its own behind a bare HTTP server.
 */
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals')
const http = require('node:http')
const path = require('node:path')
const { execFile } = require('node:child_process')
const { promisify } = require('node:util')
const { startTestServer, request, putJson } = require('./test-support')
const { PushHub } = require('./push-hub')

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

/** A minimal Server-Sent Events reader: the messages, and every event with its id. @param {string} url @param {Record<string, string>} [headers] */
function openStream(url, headers = {}) {
  /** @type {{ event: string, data: any }[]} */
  const events = []
  /** @type {{ event: string, id: string | undefined }[]} */
  const all = []
  /** @type {(() => void)[]} */
  const waiting = []
  // Text not yet closed by a blank line stays here, since a network chunk can end in the middle of
  // an event.
  let buffer = ''
  /** @type {http.IncomingMessage | undefined} */
  let response
  // Settles once the hub's greeting has arrived, or fails if the connection does.
  const ready = new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        response = res
        res.setEncoding('utf8')
        res.on('data', (chunk) => {
          buffer += chunk
          let end
          // One chunk may hold several events, each ended by a blank line, so the loop takes
          // blocks off the front until no whole one is left.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end)
            buffer = buffer.slice(end + 2)
            // Comment lines are dropped and the rest split at their first colon only, which keeps
            // the colons inside JSON. "id: r.3", "event: ready", "data: {}" become id r.3, event
            // ready and data {}; a block holding just a keep-alive comment gives no fields and is
            // not recorded.
            const fields = Object.fromEntries(
              block
                .split('\n')
                .filter((l) => !l.startsWith(':') && l.includes(':'))
                .map((l) => [l.slice(0, l.indexOf(':')), l.slice(l.indexOf(':') + 1).trim()]),
            )
            // The greeting is recorded here but not in events, so that waitFor counts real
            // messages only.
            if (fields.data !== undefined) all.push({ event: String(fields.event), id: fields.id })
            if (fields.data !== undefined && fields.event === 'message')
              events.push({ event: String(fields.event), data: JSON.parse(fields.data) })
            // The list is emptied as its waiters are woken; a waitFor still short of its count
            // adds itself again for the next block.
            waiting.splice(0).forEach((w) => w())
          }
          // The hub writes this comment after any missed messages and the greeting. As the loop
          // above has already run, a replay is in events by the time ready resolves.
          if (chunk.includes(': connected')) resolve(res)
        })
      })
      .on('error', reject)
  })
  return {
    ready,
    events,
    all,
    /** @param {number} n */
    async waitFor(n) {
      // Has no time limit of its own: if too few messages come, it is the test's timeout that ends
      // the wait.
      while (events.length < n) await new Promise((r) => waiting.push(() => r(undefined)))
      return events
    },
    // Does nothing before the response has arrived, so ready should be awaited first.
    close: () => response?.destroy(),
  }
}

describe('push stream', () => {
  test('push.js broadcasts to every connected app and reports how many got it', async () => {
    const apps = [openStream(`${server.apiBase}/__demo/push/stream`), openStream(`${server.apiBase}/__demo/push/stream`)]
    // Both streams must be open before the push, as the hub writes only to the clients it holds at
    // that moment and these streams ask for no replay.
    const [res] = /** @type {http.IncomingMessage[]} */ (await Promise.all(apps.map((a) => a.ready)))
    expect(res?.headers['content-type']).toMatch(/^text\/event-stream/)
    expect(res?.headers['access-control-allow-origin']).toBe('*')

    // The promise rejects when the child exits with a failing code, so each run also checks that
    // push.js succeeded.
    const run = promisify(execFile)
    const cli = path.join(__dirname, 'push.js')
    const first = await run(process.execPath, [
      cli,
      '--title',
      'Match day',
      '--body',
      'Kick-off 18:00',
      '--data',
      'screen=scores',
      '--data',
      'team=a=b',
      '--api',
      server.apiBase,
    ])
    expect(first.stdout).toMatch(/Delivered to 2 apps/)
    // With --data-only the message has no notification at all, hence the second expected event
    // below without one.
    await run(process.execPath, [cli, '--opened', '--data-only', '--api', server.apiBase])

    for (const app of apps) {
      // The value a=b shows that push.js splits each --data pair at its first equals sign.
      expect(await app.waitFor(2)).toEqual([
        {
          event: 'message',
          data: {
            kind: 'foreground',
            notification: { title: 'Match day', body: 'Kick-off 18:00' },
            data: { screen: 'scores', team: 'a=b' },
          },
        },
        { event: 'message', data: { kind: 'opened', data: {} } },
      ])
      app.close()
    }
  })

  // Each message breaks one rule of validatePush: an unknown kind, a data value that is not a
  // string, a title that is not a string.
  test.each([{ kind: 'background' }, { kind: 'opened', data: { n: 1 } }, { kind: 'foreground', notification: { title: 5 } }])(
    'a malformed push %j is refused',
    async (message) => {
      const res = await request(`${server.apiBase}/__demo/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(message),
      })
      expect(res.status).toBe(400)
    },
  )

  test("a fault on the stream answers in its place, as a proxy's error page would", async () => {
    await putJson(`${server.apiBase}/__demo/faults`, { '/__demo/push/stream': { status: 502, body: '<h1>Bad gateway</h1>' } })
    try {
      const res = await request(`${server.apiBase}/__demo/push/stream`)
      expect([res.status, res.headers['content-type'], res.text]).toEqual([502, 'text/html; charset=utf-8', '<h1>Bad gateway</h1>'])
    } finally {
      // Cleared even when an expectation fails, because later tests open this same stream on the
      // shared server.
      await request(`${server.apiBase}/__demo/faults`, { method: 'DELETE' })
    }
  })

  test('a fault set on the stream drops the streams already open, as a line that goes down', async () => {
    const app = openStream(`${server.apiBase}/__demo/push/stream`)
    const res = /** @type {http.IncomingMessage} */ (await app.ready)
    // Listens before the fault is set, so that the close cannot be missed.
    const ended = new Promise((resolve) => res.on('close', () => resolve(undefined)))
    await putJson(`${server.apiBase}/__demo/faults`, { '/__demo/push/stream': { status: 502, body: '<h1>Bad gateway</h1>' } })
    try {
      await ended
      // Pushed only after the stream has ended, or it might still be counted as a client. The
      // message stays in the hub's history although nobody received it.
      expect((await pushTitled('Nobody listening')).json()).toEqual({ delivered: 0 })
    } finally {
      await request(`${server.apiBase}/__demo/faults`, { method: 'DELETE' })
    }
  })

  test('push.js hands over the token, from --token or DEMO_TOKEN, for a server on another machine', async () => {
    /** @type {(string | string[] | undefined)[]} */
    const seen = []
    const stub = http.createServer((req, res) => {
      // Node lowercases incoming header names; a request without the header records undefined.
      seen.push(req.headers['x-demo-token'])
      // push.js parses the answer as JSON and exits with 1 on a failing status, so the stub has to
      // give a proper reply for the runs to resolve.
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"delivered":1}')
    })
    // Port 0 lets the system pick a free port, which is read back from address() below.
    await new Promise((resolve) => stub.listen(0, '127.0.0.1', () => resolve(undefined)))
    try {
      const api = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (stub.address()).port}`
      const run = promisify(execFile)
      const cli = path.join(__dirname, 'push.js')
      await run(process.execPath, [cli, '--api', api, '--token', 'c0ffee'])
      // The env option replaces the child's whole environment, so the current one is spread in
      // first.
      await run(process.execPath, [cli, '--api', api], { env: { ...process.env, DEMO_TOKEN: 'beef' } })
      await run(process.execPath, [cli, '--api', api], { env: { ...process.env, DEMO_TOKEN: '' } })
      expect(seen).toEqual(['c0ffee', 'beef', undefined])
    } finally {
      stub.close()
    }
  })

  test('the push controls live on the API server only', async () => {
    expect((await request(`${server.contentBase}/__demo/push`, { method: 'POST', body: '{}' })).status).toBe(404)
    expect((await request(`${server.contentBase}/__demo/posts`)).status).toBe(404)
  })
})

/** @param {string} title */
const pushTitled = (title) =>
  request(`${server.apiBase}/__demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'foreground', notification: { title } }),
  })

/** @param {{ event: string, data: any }[]} events */
const titlesOf = (events) => events.map((e) => e.data.notification?.title)

describe('a stream that resumes', () => {
  /** @type {string[]} */
  let ids
  beforeAll(async () => {
    const app = openStream(`${server.apiBase}/__demo/push/stream`)
    await app.ready
    // Awaited one at a time, which fixes the order: ids[0] belongs to One and ids[2] to Three.
    for (const title of ['One', 'Two', 'Three']) await pushTitled(title)
    await app.waitFor(3)
    // The greeting is left out, as its id repeats that of the newest message sent before the
    // stream opened.
    ids = app.all.filter((e) => e.event === 'message').map((e) => String(e.id))
    app.close()
  })

  test('every message carries an id of its own', () => {
    expect(new Set(ids).size).toBe(3)
  })

  test.each([
    ['the Last-Event-ID header', (/** @type {string} */ id) => [`${server.apiBase}/__demo/push/stream`, { 'Last-Event-ID': id }]],
    [
      'the query parameter lastEventId',
      (/** @type {string} */ id) => [`${server.apiBase}/__demo/push/stream?lastEventId=${encodeURIComponent(id)}`, {}],
    ],
  ])('gets what came after the id named by %s, then a greeting with the newest id', async (_name, address) => {
    // The table above holds functions because it is built while the file loads, before beforeAll
    // has filled ids.
    const [url, headers] = /** @type {[string, Record<string, string>]} */ (address(String(ids[0])))
    const app = openStream(url, headers)
    await app.ready
    app.close()
    expect(titlesOf(app.events)).toEqual(['Two', 'Three'])
    // If the ids end in .4, .5 and .6, resuming after .4 gives messages .5 and .6, then a greeting
    // that repeats .6.
    expect(app.all.map((e) => `${e.event} ${e.id}`)).toEqual([`message ${ids[1]}`, `message ${ids[2]}`, `ready ${ids[2]}`])
  })

  test.each([
    ['no id: a stream that saw nothing', '', []],
    ['the newest id', 'newest', []],
    ['an id of an earlier run of the hub', 'k2x9.2', ['One', 'Two', 'Three']],
  ])('with %s gets that many of the kept messages', async (_name, id, titles) => {
    // The word newest stands in for ids[2], which is not yet known when the table is built.
    const resume = id === 'newest' ? String(ids[2]) : id
    const app = openStream(`${server.apiBase}/__demo/push/stream${resume ? `?lastEventId=${resume}` : ''}`)
    await app.ready
    app.close()
    // An id of another run brings back everything kept, including what earlier tests pushed, so
    // only the last three titles are compared.
    expect(titlesOf(app.events).slice(-3)).toEqual(titles)
  })
})

describe('the push hub', () => {
  /** @param {PushHub} hub */
  async function listen(hub) {
    // There are no routes: any request to this server opens a stream on the hub.
    const hubServer = http.createServer((req, res) => hub.connect(req, res, {}))
    await new Promise((resolve) => hubServer.listen(0, '127.0.0.1', () => resolve(undefined)))
    return {
      url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (hubServer.address()).port}`,
      close: () => hubServer.close(),
    }
  }

  test('lets a stream go as soon as its client has gone, before anything is sent', async () => {
    const hub = new PushHub()
    const served = await listen(hub)
    try {
      const app = openStream(served.url)
      await app.ready
      // Holds as soon as the greeting is read, since connect writes it and adds the client in one
      // synchronous step.
      expect(hub.clients.size).toBe(1)
      app.close()
      const until = Date.now() + 2000
      // The server learns of the closed connection a little later, so this polls for up to 2
      // seconds. Nothing is broadcast meanwhile, so it must be the response's close event that
      // removes the client, not the check in send.
      while (hub.clients.size > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10))
      expect(hub.clients.size).toBe(0)
    } finally {
      // Ends the hub's streams and its keep-alive interval first; closing the HTTP server alone
      // would leave open streams running.
      hub.close()
      served.close()
    }
  })

  test('keeps the last 100 messages', async () => {
    const hub = new PushHub()
    for (let i = 1; i <= 101; i++) hub.broadcast({ kind: 'foreground', data: { n: String(i) } })
    const served = await listen(hub)
    try {
      // The run does not match the hub's, so this asks for all it has kept.
      const app = openStream(`${served.url}?lastEventId=earlier.0`)
      await app.ready
      app.close()
      // Of 101 messages the first is dropped, which leaves 2 to 101: index 0 maps to 2 and index
      // 99 to 101.
      expect(app.events.map((e) => e.data.data.n)).toEqual(Array.from({ length: 100 }, (_, i) => String(i + 2)))
    } finally {
      hub.close()
      served.close()
    }
  })
})
