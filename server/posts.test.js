// @ts-check
'use strict'

/**
 * Posts URL-encoded forms to one test server shared by the whole file, and checks them against the
 * HTTP answer, the JSON lines in server.postsFile and the list at /__demo/posts. The first test
 * needs an empty store, as it expects totals of 1 and 2; the second compares with a count it takes
 * itself, so it can follow the first.
 */
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals')
const fs = require('node:fs')
const { startTestServer, request, putJson } = require('./test-support')

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server
beforeAll(async () => {
  server = await startTestServer()
  // Without force, rmSync throws if the directory is missing, so this has to wait for
  // startTestServer.
  fs.rmSync(server.dataDir, { recursive: true }) // the server must create it
})
afterAll(() => server.close())

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' }
/**
 * Reads the file afresh on each call, one JSON object per line; no file yet counts as no posts.
 */
const lines = () =>
  fs.existsSync(server.postsFile)
    ? fs
        .readFileSync(server.postsFile, 'utf8')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l))
    : []

describe('form posts', () => {
  test('each post is on disk before its answer arrives, and listed with fields in body order', async () => {
    // In form encoding + is a space and %2B a plus, so 1%2B1 must come out as 1+1.
    const contact = 'name=Mira+Hale&email=mira%40navu.example.org&mobile=0123456789&message=Caf%C3%A9+%26+tea%3F+1%2B1'
    const enquiry = 'name=Ivo&email=ivo%40x.org&mobile=9876543210&location=+&message=Turf+ready'
    /** @type {number[]} */
    const seenOnDisk = []
    for (const [path, body] of [
      ['/app/contact-us.php', contact],
      ['/app/enquiry-form.php', enquiry],
    ]) {
      const res = await request(server.apiBase + path, {
        method: 'POST',
        headers: FORM,
        body,
        // Counted in the callback: after the await, a late write could already have landed.
        onResponse: () => seenOnDisk.push(lines().length),
      })
      expect(res.status).toBe(200)
      expect(res.json()).toEqual({ status: 'ok' })
    }
    expect(seenOnDisk).toEqual([1, 2])

    const listed = (await request(`${server.apiBase}/__demo/posts`)).json()
    expect(listed).toEqual(lines())
    expect(listed.map((/** @type {any} */ p) => [p.path, p.fields, p.raw])).toEqual([
      [
        '/app/contact-us.php',
        [
          ['name', 'Mira Hale'],
          ['email', 'mira@navu.example.org'],
          ['mobile', '0123456789'],
          ['message', 'Café & tea? 1+1'],
        ],
        contact,
      ],
      [
        '/app/enquiry-form.php',
        [
          ['name', 'Ivo'],
          ['email', 'ivo@x.org'],
          ['mobile', '9876543210'],
          ['location', ' '],
          ['message', 'Turf ready'],
        ],
        enquiry,
      ],
    ])
    // An unparsable date fails too, since Date.parse gives NaN and no comparison with NaN holds.
    expect(Date.parse(listed[0].receivedAt)).toBeLessThanOrEqual(Date.now())
  })

  test('a post answered with a failing status by a fault is not stored; GET is refused', async () => {
    await putJson(`${server.apiBase}/__demo/faults`, { '/app/contact-us.php': { status: 500 } })
    const before = lines().length
    expect((await request(`${server.apiBase}/app/contact-us.php`, { method: 'POST', headers: FORM, body: 'name=x' })).status).toBe(500)
    expect(lines()).toHaveLength(before)
    // Lifted before the GET, so that the 405 comes from the route and not from the fault.
    await request(`${server.apiBase}/__demo/faults`, { method: 'DELETE' })
    expect((await request(`${server.apiBase}/app/contact-us.php`)).status).toBe(405)
  })
})
