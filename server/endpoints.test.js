// @ts-check
'use strict'

const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals')
const zlib = require('node:zlib')
const { startTestServer, request, putJson } = require('./test-support')
const { crc32 } = require('./png')
const { DOCUMENTS } = require('./routes')

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

const JSON_TYPE = 'application/json; charset=utf-8'
const RULEBOOK = '/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf'

/** @type {[string, 'content' | 'api', string][]} */
const ADDRESSES = [
  // Every document of the route table, on its own server.
  ...Object.entries(DOCUMENTS).flatMap(([owner, docs]) =>
    Object.keys(docs).map(
      (path) => /** @type {[string, 'content' | 'api', string]} */ ([path, /** @type {'content' | 'api'} */ (owner), JSON_TYPE]),
    ),
  ),
  ['/pictures/photo-anything.jpg', 'content', 'image/png'],
  ['/vi/Hk3dW9pLq0a/hqdefault.jpg', 'content', 'image/png'],
  ['/storage/pdf/Timeline-ZarerUdovoviz-new.pdf', 'api', 'application/pdf'],
  [RULEBOOK, 'api', 'application/pdf'],
  ['/storage/pdf/DODI-Blind-Football-%28B1%29-Rulebook-2017-2021.pdf', 'api', 'application/pdf'],
]

test('the route table holds the documents the app reads', () => {
  const paths = ADDRESSES.map(([path]) => path)
  for (const path of [
    '/app/news.php',
    '/app/about-us.php',
    '/app/objectives.php',
    '/api/common/get-oceana-content',
    '/api/common/get-notifications',
  ]) {
    expect(paths).toContain(path)
  }
})

const base = (/** @type {'content' | 'api'} */ role) => (role === 'content' ? server.contentBase : server.apiBase)

describe('addresses', () => {
  test.each(ADDRESSES)('%s answers on the %s server only', async (path, owner, type) => {
    const own = await request(base(owner) + path)
    expect(own.status).toBe(200)
    expect(own.headers['content-type']).toBe(type)
    expect(own.headers['access-control-allow-origin']).toBe('*')
    if (type === JSON_TYPE) expect(typeof own.json()).toBe('object')

    const other = await request(base(owner === 'content' ? 'api' : 'content') + path)
    expect(other.status).toBe(404)
    expect(other.headers['access-control-allow-origin']).toBe('*')
  })

  test.each([
    ['/app/contact-us.php', 'name=a'],
    ['/app/enquiry-form.php', 'name=a'],
  ])('POST %s is taken by the API server only', async (path, body) => {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' }
    expect((await request(server.apiBase + path, { method: 'POST', headers, body })).status).toBe(200)
    expect((await request(server.contentBase + path, { method: 'POST', headers, body })).status).toBe(404)
  })

  test('preflights are answered 204 with the CORS grant on both servers', async () => {
    for (const b of [server.contentBase, server.apiBase]) {
      const res = await request(`${b}/app/contact-us.php`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } })
      expect(res.status).toBe(204)
      expect(res.headers).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'Content-Type',
      })
    }
  })

  test('addresses inside documents follow the Host the client used', async () => {
    const host = `192.0.2.7:${server.apiPort}`
    const hub = (await request(`${server.apiBase}/api/common/get-oceana-content`, { headers: { Host: host } })).json()
    expect(hub.data[0].image1).toBe(`http://192.0.2.7:${server.contentPort}/pictures/photo-opening-ceremony.png`)
  })

  test('behind a proxy, a server names itself by the host the request came to, and the other by the base it was given', async () => {
    const proxied = await startTestServer({ publicBases: { content: 'https://navu.org.in/content', api: 'https://api.navu.org.in' } })
    try {
      const hub = (await request(`${proxied.apiBase}/api/common/get-oceana-content`, { headers: { Host: 'api.navu.org.in' } })).json()
      expect(hub.data[0].image1).toBe('https://navu.org.in/content/pictures/photo-opening-ceremony.png')
      const gallery = async (/** @type {Record<string, string>} */ headers) =>
        (await request(`${proxied.contentBase}/app/gallery.php`, { headers })).json()[0].filename
      expect(await gallery({ Host: 'content.navu.org.in' })).toMatch(/^http:\/\/content\.navu\.org\.in\/pictures\//)
      expect(await gallery({ Host: 'content.navu.org.in:8443', 'X-Forwarded-Proto': 'https' })).toMatch(
        /^https:\/\/content\.navu\.org\.in:8443\/pictures\//,
      )
    } finally {
      await proxied.close()
    }
  })
})

/** Chunks of a PNG, with their CRCs checked. @param {Buffer} png */
function pngChunks(png) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  /** @type {Record<string, Buffer>} */
  const chunks = {}
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at)
    const type = png.toString('latin1', at + 4, at + 8)
    const data = png.subarray(at + 8, at + 8 + len)
    expect(png.readUInt32BE(at + 8 + len)).toBe(crc32(png.subarray(at + 4, at + 8 + len)))
    chunks[type] = data
    at += 12 + len
  }
  return chunks
}

describe('generated files', () => {
  test.each([
    ['/pictures/photo-halmstrand-1.png', 640, 480],
    ['/pictures/portrait-player-01.jpg', 360, 360],
    ['/pictures/logo-norvane-bank.png', 600, 240],
    ['/vi/rT7nB2xQe5M/hqdefault.jpg', 480, 360],
  ])('%s is a well-formed %ix%i PNG, the same on every request', async (path, width, height) => {
    const first = await request(server.contentBase + path)
    const { IHDR = Buffer.alloc(13), IDAT = Buffer.alloc(0), IEND } = pngChunks(first.body)
    expect(IEND).toBeDefined()
    expect([IHDR.readUInt32BE(0), IHDR.readUInt32BE(4), IHDR[8], IHDR[9]]).toEqual([width, height, 8, 2])
    expect(zlib.inflateSync(IDAT).length).toBe((width * 3 + 1) * height)
    expect((await request(server.contentBase + path)).body.equals(first.body)).toBe(true)
  })

  test('different names give different pictures', async () => {
    const a = await request(`${server.contentBase}/pictures/photo-a.png`)
    const b = await request(`${server.contentBase}/pictures/photo-b.png`)
    expect(a.body.equals(b.body)).toBe(false)
  })

  test('the PDFs are complete, with a cross-reference table that points at their objects', async () => {
    const pdf = (await request(server.apiBase + RULEBOOK)).body.toString('latin1')
    expect(pdf.startsWith('%PDF-1.')).toBe(true)
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true)
    const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1])
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref')
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    expect(offsets.length).toBeGreaterThanOrEqual(4)
    offsets.forEach((o, i) => expect(pdf.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true))
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1])
    const stream = pdf.slice(pdf.indexOf('stream\n') + 7)
    expect(stream.slice(length)).toMatch(/^\nendstream/)
  })
})

describe('request log', () => {
  test('lists every app request of its own server in order, without the controls', async () => {
    await request(`${server.contentBase}/__demo/requests`, { method: 'DELETE' })
    await request(`${server.contentBase}/app/news.php`)
    await request(`${server.contentBase}/app/nothing-here.php`)
    await request(`${server.contentBase}/app/teams.php`, { method: 'OPTIONS' })
    await request(`${server.apiBase}/api/common/get-standings`)
    const log = (await request(`${server.contentBase}/__demo/requests`)).json()
    expect(log.map((/** @type {any} */ r) => `${r.method} ${r.path}`)).toEqual([
      'GET /app/news.php',
      'GET /app/nothing-here.php',
      'OPTIONS /app/teams.php',
    ])
    expect(Number.isNaN(Date.parse(log[0].at))).toBe(false)

    await request(`${server.contentBase}/__demo/requests`, { method: 'DELETE' })
    expect((await request(`${server.contentBase}/__demo/requests`)).json()).toEqual([])
  })

  test('marks a request whose client gave up before the answer had left', async () => {
    await request(`${server.contentBase}/__demo/requests`, { method: 'DELETE' })
    await putJson(`${server.contentBase}/__demo/faults`, { '/app/news.php': { hang: true } })
    try {
      await expect(request(`${server.contentBase}/app/news.php`, { timeoutMs: 100 })).rejects.toThrow('timed out')
      await request(`${server.contentBase}/app/teams.php`)
      // The server sees the closed connection a moment after the client drops it.
      await new Promise((r) => setTimeout(r, 50))
      const log = (await request(`${server.contentBase}/__demo/requests`)).json()
      expect(log.map((/** @type {any} */ r) => [r.path, r.givenUp ?? false])).toEqual([
        ['/app/news.php', true],
        ['/app/teams.php', false],
      ])
    } finally {
      await request(`${server.contentBase}/__demo/faults`, { method: 'DELETE' })
    }
  })
})
