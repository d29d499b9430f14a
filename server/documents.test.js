// @ts-check
'use strict'

/**
 * Starts one test server, downloads seventeen JSON documents from its two bases into the shared
 * `docs`, keyed by name, and checks their shape, counts and cross-field rules. Most tests read
 * only that snapshot, so they need `beforeAll` to have finished but not each other. The picture
 * and compression tests use the running server again with requests of their own. Record counts and
 * field names are pinned here, so a change to the data usually needs a matching change in these
 * tables.
 */
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals')
const zlib = require('node:zlib')
const { startTestServer, request } = require('./test-support')

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server
/** @type {Record<string, any>} */
const docs = {}
/**
 * Set once the server is up and before the first download, so ages measured from it come out
 * slightly smaller than those the server used.
 */
let fetchedAt = 0

/**
 * These names are both path parts and keys of `docs`. The documents in this list and the next are
 * bare arrays, while those in `API_OBJECTS` wrap their records in `data`.
 */
const CONTENT_DOCS = ['news', 'home-content', 'gallery', 'teams', 'about-us', 'committee', 'media', 'yt_videos', 'academy', 'livevideos']
const API_DOCS = ['objectives']
const API_OBJECTS = ['get-oceana-content', 'live-stream', 'get-daily-scores', 'get-all-scores', 'get-standings', 'get-notifications']

// Downloads run one after another, and a body that is not JSON throws here, which fails the whole
// suite instead of a single test.
beforeAll(async () => {
  server = await startTestServer()
  fetchedAt = Date.now()
  const get = async (/** @type {string} */ url) => (await request(url)).json()
  for (const name of CONTENT_DOCS) docs[name] = await get(`${server.contentBase}/app/${name}.php`)
  for (const name of API_DOCS) docs[name] = await get(`${server.apiBase}/app/${name}.php`)
  for (const name of API_OBJECTS) docs[name] = await get(`${server.apiBase}/api/common/${name}`)
})
afterAll(() => server.close())

/**
 * Looks at top-level values only. Empty strings pass; numbers, null and nested objects do not.
 */
const strings = (/** @type {object} */ o) => Object.values(o).every((v) => typeof v === 'string')

describe('list documents', () => {
  // Each row gives document name, exact record count and the full set of keys.
  test.each([
    ['news', 5, ['id', 'title', 'url']],
    ['home-content', 3, ['id', 'title', 'content']],
    ['gallery', 8, ['id', 'title', 'filename', 'alt']],
    ['teams', 12, ['id', 'name', 'place', 'info', 'position', 'photo']],
    ['about-us', 3, ['id', 'title', 'content']],
    ['objectives', 3, ['id', 'title', 'content']],
    ['committee', 7, ['id', 'name', 'place', 'occupation', 'position', 'photo']],
    ['media', 5, ['id', 'name', 'place', 'photo', 'type']],
    ['yt_videos', 4, ['id', 'title', 'url', 'type']],
    ['academy', 3, ['id', 'title', 'url']],
    ['livevideos', 2, ['title', 'url']],
  ])('%s: %i records of string fields %j, ids digit strings', (name, count, keys) => {
    const doc = docs[name]
    expect(Array.isArray(doc)).toBe(true)
    expect(doc).toHaveLength(count)
    for (const record of doc) {
      // Extra keys fail as well as absent ones, while key order is ignored. `keys` is copied
      // because `sort` works in place and the array serves every record.
      expect(Object.keys(record).sort()).toEqual([...keys].sort())
      expect(strings(record)).toBe(true)
      // Live videos have no id. Elsewhere the key check above has already required it.
      if ('id' in record) expect(record.id).toMatch(/^\d+$/)
    }
  })

  test('news has a headline without a link; videos carry bare 11-character identifiers', () => {
    expect(docs.news.filter((/** @type {any} */ n) => n.url === '')).toHaveLength(1)
    for (const v of docs.yt_videos) expect(v.url).toMatch(/^[\w-]{11}$/)
  })

  test('gallery albums pair ";"-separated pictures with as many alt texts, and a title needs HTML reduction', () => {
    for (const album of docs.gallery) {
      // An album with one picture has no separator and compares 1 with 1. An alt text must not
      // contain ";", not even within an entity such as "&amp;", or it would count as two.
      expect(album.filename.split(';')).toHaveLength(album.alt.split(';').length)
    }
    // One and the same title must hold both the tag and the entity, as album 28 does.
    expect(docs.gallery.some((/** @type {any} */ a) => /<b>.*<\/b>/.test(a.title) && a.title.includes('&amp;'))).toBe(true)
  })

  test('media has link items, picture items (one with three pictures) and an HTML name', () => {
    const links = docs.media.filter((/** @type {any} */ m) => m.type === '1')
    const pictures = docs.media.filter((/** @type {any} */ m) => m.type === '2')
    // The two sums match only if no item has a third type.
    expect(links.length + pictures.length).toBe(docs.media.length)
    for (const m of links) expect(m.place).toMatch(/^https?:\/\//)
    expect(pictures.some((/** @type {any} */ m) => m.photo.split(',').length === 3)).toBe(true)
    expect(docs.media.some((/** @type {any} */ m) => /<b>.*<\/b>/.test(m.name) && m.name.includes('&amp;'))).toBe(true)
  })
})

describe('championship hub', () => {
  test('content: every key a text, long HTML bodies, the fixture table, picture lists of the right lengths', () => {
    const [content] = docs['get-oceana-content'].data
    expect(strings(content)).toBe(true)
    for (let i = 1; i <= 9; i++) expect(content[`header${i}`]).toMatch(/<\w+>/)
    // The third body holds the fixture table and need only be non-empty; the other five must
    // exceed 300 characters.
    for (let i = 1; i <= 6; i++) expect(content[`content${i}`].length).toBeGreaterThan(i === 3 ? 0 : 300)
    expect(content.content1.length).toBeGreaterThan(1500)
    // Requires at least eight "<th" openings inside a table, across line breaks; a "<thead" counts
    // as one too.
    expect(content.content3).toMatch(/<table[\s\S]*(<th[\s\S]*){8}<\/table>/)
    expect(content.image1.split(',')).toHaveLength(1)
    expect(content.image4.split(',')).toHaveLength(6)
    expect(content.image5.split(',')).toHaveLength(3)
    for (const k of ['image7', 'image8', 'image9', 'mapurl']) expect(content[k].split(',')).toHaveLength(1)
    for (const k of ['url7', 'url8']) expect(content[k]).toMatch(/^https?:\/\//)
  })

  test('partners and sponsors: logos with alt tags; one partner without a link; sponsor kinds A, A, B, A', () => {
    const { partners, sponsors } = docs['get-oceana-content']
    expect(partners).toHaveLength(3)
    expect(partners.filter((/** @type {any} */ p) => p.url === '')).toHaveLength(1)
    for (const p of [...partners, ...sponsors]) {
      expect(strings(p)).toBe(true)
      expect(p.alt_tag).not.toBe('')
    }
    const kinds = sponsors.map((/** @type {any} */ s) => s.type_name)
    // Compares the labels with each other, so their wording may change while the pattern and the
    // count of four stay fixed. The next check rules out four equal labels.
    expect(kinds).toEqual([kinds[0], kinds[0], kinds[2], kinds[0]])
    expect(kinds[2]).not.toBe(kinds[0])
  })

  test('live stream: an https address', () => {
    expect(docs['live-stream'].data[0].url).toMatch(/^https:\/\//)
  })

  test('scores: 2 daily and 6 overall, scores as numbers or digit texts, one record without notes', () => {
    const daily = docs['get-daily-scores'].data
    const all = docs['get-all-scores'].data
    expect([daily.length, all.length]).toEqual([2, 6])
    const kinds = new Set()
    for (const s of [...daily, ...all]) {
      for (const k of ['date', 'team1', 'team2']) expect(typeof s[k]).toBe('string')
      for (const k of ['content1', 'content2']) if (k in s) expect(typeof s[k]).toBe('string')
      for (const k of ['score1', 'score2']) {
        // Going through `String` lets 2 and "2" both pass, but not a negative or fractional score.
        expect(String(s[k])).toMatch(/^\d+$/)
        kinds.add(typeof s[k])
      }
    }
    // Both types must occur. The daily scores are numbers, so the texts have to come from the
    // overall list.
    expect(kinds).toEqual(new Set(['number', 'string']))
    expect(all.some((/** @type {any} */ s) => !('content1' in s) && !('content2' in s))).toBe(true)
  })

  test('standings: two groups of four, numeric columns that add up', () => {
    const rows = docs['get-standings'].data
    for (const group of ['A', 'B']) expect(rows.filter((/** @type {any} */ r) => r.group_name === group)).toHaveLength(4)
    for (const r of rows) {
      expect(Object.keys(r).sort()).toEqual(['draws', 'games_played', 'group_name', 'loss', 'points', 'team', 'wins'])
      expect(typeof r.team).toBe('string')
      // Ostravel, with 2 wins, 1 draw and no loss, gives 3 games and 3 * 2 + 1 = 7 points. Strict
      // equality also rejects digit texts.
      expect(r.games_played).toBe(r.wins + r.draws + r.loss)
      expect(r.points).toBe(3 * r.wins + r.draws)
    }
  })
})

describe('notifications', () => {
  /** Both timestamp styles; the one without a zone is local time. @param {string} t */
  const parse = (t) => {
    // Group 7, the fraction with "Z", matches only in the zoned style and decides between UTC and
    // local time below.
    const m = /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d):(\d\d)(\.\d{6}Z)?$/.exec(t)
    if (!m) throw new Error(`unexpected timestamp ${t}`)
    const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = m.slice(1, 7).map(Number)
    return m[7] ? Date.UTC(y, mo - 1, d, h, mi, s) : new Date(y, mo - 1, d, h, mi, s).getTime()
  }

  test('six entries dated minutes, hours, days and months before the request, in both timestamp styles', () => {
    const list = docs['get-notifications'].data
    expect(list).toHaveLength(6)
    for (const n of list) {
      expect(Object.keys(n).sort()).toEqual(['description', 'title', 'updated_at'])
      expect(strings(n)).toBe(true)
    }
    expect(list.some((/** @type {any} */ n) => n.updated_at.endsWith('Z'))).toBe(true)
    expect(list.some((/** @type {any} */ n) => n.updated_at.includes(' '))).toBe(true)

    const MIN = 60e3
    const ages = list.map((/** @type {any} */ n) => (fetchedAt - parse(n.updated_at)) / MIN)
    const bucket = (/** @type {number} */ m) => (m < 45 ? 'minutes' : m < 24 * 60 ? 'hours' : m < 30 * 24 * 60 ? 'days' : 'months')
    // Four minutes is "minutes"; 190 minutes is "hours"; 2 days 5 hours and 9 days are "days"; 40
    // and 125 days pass the 43200-minute limit and are "months".
    expect(new Set(ages.map(bucket))).toEqual(new Set(['minutes', 'hours', 'days', 'months']))
    expect(ages.every((/** @type {number} */ a) => a > 0)).toBe(true)
  })

  test('descriptions hold www. and https:// links and e-mail addresses, one after "mailto:"', () => {
    const text = docs['get-notifications'].data.map((/** @type {any} */ n) => n.description).join('\n')
    expect(text).toMatch(/www\.\w/)
    expect(text).toMatch(/https:\/\/\w/)
    // The address must follow white space or start the text, so one behind "mailto:" cannot
    // satisfy this check.
    expect(text).toMatch(/(^|\s)[\w.%+-]+@[\w.-]+\.[a-z]{2,}/i)
    expect(text).toMatch(/mailto:[\w.%+-]+@[\w.-]+\.[a-z]{2,}/i)
  })
})

test('every picture address in the documents is on the content server and is served', async () => {
  const text = JSON.stringify(docs)
  // Searches the serialized text so that addresses in any field are found; stopping at "," and ";"
  // splits the picture lists.
  const local = [...text.matchAll(/http:\/\/127\.0\.0\.1:\d+[^"\s,;]*/g)].map((m) => m[0])
  const pictures = [...new Set(local)]
  // Keeps the loop from passing on too few addresses. Gallery, players, committee and media give
  // 22 + 12 + 7 + 8 = 49, so other documents must add at least two.
  expect(pictures.length).toBeGreaterThan(50)
  for (const address of pictures) {
    expect(address).toMatch(new RegExp(`^${server.contentBase}/pictures/[\\w-]+\\.(png|jpg)$`))
    const res = await request(address)
    // The address is part of the comparison so that a failure names the picture. A .jpg address is
    // also answered as PNG.
    expect([address, res.status, res.headers['content-type']]).toEqual([address, 200, 'image/png'])
  }
}, 60000)

describe('compression', () => {
  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1.0, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('a document asked for with Accept-Encoding %p comes as %p, the same document', async (accept, encoding) => {
    /** @type {Record<string, string>} */
    const headers = accept === undefined ? {} : { 'Accept-Encoding': accept }
    const res = await request(`${server.apiBase}/api/common/get-oceana-content`, { headers })
    // `Vary` is expected on uncompressed answers too, since a cache must keep the two forms apart.
    expect([res.headers['content-encoding'], res.headers.vary]).toEqual([encoding, 'Accept-Encoding'])
    const body = encoding ? zlib.gunzipSync(res.body) : res.body
    // The length counts the bytes as sent, thus the compressed size when gzip is used.
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
    const plain = await request(`${server.apiBase}/api/common/get-oceana-content`)
    expect(JSON.parse(body.toString('utf8'))).toEqual(plain.json())
  })

  test('a short answer is sent as it is', async () => {
    // An unknown path gives a short 404 body, which stays uncompressed although the client accepts
    // gzip.
    const res = await request(`${server.contentBase}/nowhere`, { headers: { 'Accept-Encoding': 'gzip' } })
    expect([res.status, res.headers['content-encoding']]).toEqual([404, undefined])
  })
})
