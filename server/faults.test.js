// @ts-check
'use strict'

const http = require('node:http')
const { describe, test, expect, beforeAll, afterAll, afterEach } = require('@jest/globals')
const { startTestServer, request, putJson } = require('./test-support')
const { parseFaultArg } = require('./faults')

/** @typedef {import('./test-support').Reply} Reply */

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server
beforeAll(async () => {
  server = await startTestServer({ faults: { '/app/teams.php': { status: 503 }, '/api/common/get-standings': { body: 'oops' } } })
})
afterAll(() => server.close())
afterEach(async () => {
  await request(`${server.contentBase}/__demo/faults`, { method: 'DELETE' })
  await request(`${server.apiBase}/__demo/faults`, { method: 'DELETE' })
})

const NEWS = '/app/news.php'

describe('faults', () => {
  test('faults given at start go to the server that owns each path', async () => {
    expect((await request(`${server.contentBase}/__demo/faults`)).json()).toEqual({ '/app/teams.php': { status: 503 } })
    expect((await request(`${server.apiBase}/__demo/faults`)).json()).toEqual({ '/api/common/get-standings': { body: 'oops' } })
    const teams = await request(`${server.contentBase}/app/teams.php`)
    expect(teams.status).toBe(503)
    expect(teams.json()).toHaveLength(12)
  })

  test.each([
    [{ status: 500 }, 500, (/** @type {string} */ body) => expect(JSON.parse(body)).toHaveLength(5)],
    [{ body: 'not json' }, 200, (/** @type {string} */ body) => expect(body).toBe('not json')],
    [{ status: 404, body: '<html>gone</html>' }, 404, (/** @type {string} */ body) => expect(body).toBe('<html>gone</html>')],
  ])('%j answers %i with the expected body', async (fault, status, checkBody) => {
    await putJson(`${server.contentBase}/__demo/faults`, { [NEWS]: fault })
    const res = await request(server.contentBase + NEWS)
    expect(res.status).toBe(status)
    expect(res.headers['access-control-allow-origin']).toBe('*')
    checkBody(res.text)
  })

  test.each([
    // A body of about 200 kB that still reads as the document: the list's entries repeated.
    [
      NEWS,
      { growTo: 200_000 },
      (/** @type {Reply} */ r) => {
        expect(r.body.length).toBeGreaterThanOrEqual(200_000)
        expect(r.json().length).toBeGreaterThan(100)
        expect(r.json()[0]).toEqual(r.json()[5])
      },
    ],
    [
      '/api/common/get-standings',
      { growTo: 100_000 },
      (/** @type {Reply} */ r) => {
        expect(r.body.length).toBeGreaterThanOrEqual(100_000)
        expect(r.json().data.length).toBeGreaterThan(100)
      },
    ],
    [NEWS, { truncate: 10 }, (/** @type {Reply} */ r) => expect(r.body).toHaveLength(10)],
    [
      NEWS,
      { bodyBase64: Buffer.from([0x5b, 0xff, 0xfe, 0x5d]).toString('base64'), contentType: 'application/json; charset=utf-8' },
      (/** @type {Reply} */ r) => {
        expect([...r.body]).toEqual([0x5b, 0xff, 0xfe, 0x5d])
        expect(r.headers['content-type']).toBe('application/json; charset=utf-8')
      },
    ],
    [
      NEWS,
      { body: '[]', contentType: 'text/html; charset=shift_jis' },
      (/** @type {Reply} */ r) => expect(r.headers['content-type']).toBe('text/html; charset=shift_jis'),
    ],
  ])('%s with %j answers a body that is broken as asked', async (path, fault, check) => {
    const base = path.startsWith('/api/') ? server.apiBase : server.contentBase
    await putJson(`${base}/__demo/faults`, { [path]: fault })
    check(await request(base + path))
  })

  test('dropAfter promises the whole body, sends part of it and drops the connection', async () => {
    await putJson(`${server.contentBase}/__demo/faults`, { [NEWS]: { dropAfter: 20 } })
    const seen = await new Promise((resolve) => {
      http.get(server.contentBase + NEWS, (res) => {
        let received = 0
        res.on('data', (c) => (received += c.length))
        res.on('error', () => undefined)
        res.on('close', () => resolve({ promised: Number(res.headers['content-length']), received, complete: res.complete }))
      })
    })
    expect(seen).toEqual({ promised: expect.any(Number), received: 20, complete: false })
    expect(/** @type {{ promised: number }} */ (seen).promised).toBeGreaterThan(20)
  })

  test('lostAnswer stores a post and drops the connection before any answer', async () => {
    await putJson(`${server.apiBase}/__demo/faults`, { '/app/contact-us.php': { lostAnswer: true } })
    const post = { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'name=Lost+answer' }
    await expect(request(`${server.apiBase}/app/contact-us.php`, post)).rejects.toMatchObject({ code: 'ECONNRESET' })
    const stored = (await request(`${server.apiBase}/__demo/posts`)).json()
    expect(stored.map((/** @type {{ raw: string }} */ p) => p.raw)).toEqual(['name=Lost+answer'])
  })

  test('a delay holds the answer back, and only on the faulted path', async () => {
    await putJson(`${server.contentBase}/__demo/faults`, { [NEWS]: { delayMs: 300 } })
    let t = Date.now()
    expect((await request(server.contentBase + NEWS)).status).toBe(200)
    expect(Date.now() - t).toBeGreaterThanOrEqual(290)
    t = Date.now()
    await request(`${server.contentBase}/app/gallery.php`)
    expect(Date.now() - t).toBeLessThan(200)
  })

  test('a hang never answers; the client gives up; the path works again once cleared', async () => {
    await putJson(`${server.contentBase}/__demo/faults`, { [NEWS]: { hang: true } })
    await expect(request(server.contentBase + NEWS, { timeoutMs: 300 })).rejects.toMatchObject({ code: 'ETIMEDOUT' })
    await request(`${server.contentBase}/__demo/faults`, { method: 'DELETE' })
    expect((await request(server.contentBase + NEWS)).status).toBe(200)
  })

  test('clearing the faults drops the requests a hang was holding', async () => {
    await putJson(`${server.contentBase}/__demo/faults`, { [NEWS]: { hang: true } })
    const held = request(server.contentBase + NEWS, { timeoutMs: 5000 }).then(
      () => 'answered',
      (/** @type {Error} */ e) => e.message,
    )
    await new Promise((r) => setTimeout(r, 100))
    await request(`${server.contentBase}/__demo/faults`, { method: 'DELETE' })
    expect(await held).toMatch(/socket hang up|ECONNRESET/)
  })

  test('PUT merges per path, null removes one, bad faults are refused without changing the table', async () => {
    const url = `${server.apiBase}/__demo/faults`
    await putJson(url, { '/a': { status: 500 }, '/b': { delayMs: 10 } })
    expect((await putJson(url, { '/a': null, '/c': { hang: true } })).json()).toEqual({ '/b': { delayMs: 10 }, '/c': { hang: true } })
    for (const bad of [
      { '/d': { status: 'x' } },
      { '/d': { colour: 1 } },
      { d: {} },
      [1],
      { '/d': { growTo: -1 } },
      { '/d': { growTo: 1e9 } },
      { '/d': { bodyBase64: '%%' } },
      { '/d': { contentType: 'a\nb' } },
    ]) {
      expect((await putJson(url, bad)).status).toBe(400)
    }
    expect((await request(url, { method: 'PUT', body: '{' })).status).toBe(400)
    expect(Object.keys((await request(url)).json())).toEqual(['/b', '/c'])
  })

  test.each([
    ['/app/news.php=status:500,delayMs:300', ['/app/news.php', { status: 500, delayMs: 300 }]],
    ['/x=hang:true', ['/x', { hang: true }]],
    ['/x=status:200,body:a,b:c', ['/x', { status: 200, body: 'a,b:c' }]],
  ])('command-line form %s', (text, expected) => {
    expect(parseFaultArg(text)).toEqual(expected)
  })

  test.each(['news.php', '/x=status:abc', '/x=sleep:5'])('command-line form %s is refused', (text) => {
    expect(() => parseFaultArg(text)).toThrow()
  })
})
