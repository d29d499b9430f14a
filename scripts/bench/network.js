// @ts-check
'use strict'

// Cold opens on a slow mobile network: Chromium's own network emulation (the DevTools presets) over
// every request of the page, the web exports served from their precompressed copies as a host set up
// as the README says sends them (Brotli, gzip to a client without it), and the demo server's documents
// going through the same emulated line.

const { serveWebBuild } = require('../../e2e/support/staticServer.js')
const { installProbe } = require('./probe.js')

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {{ latency: number, downloadThroughput: number, uploadThroughput: number } | null} Line */

/** DevTools' presets: latency in ms, throughput in bytes per second. */
const LINES = /** @type {const} */ ({
  'slow 3G': { latency: 2000, downloadThroughput: (500 * 1000 * 0.8) / 8, uploadThroughput: (500 * 1000 * 0.8) / 8 },
  'fast 3G': { latency: 562.5, downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8, uploadThroughput: (750 * 1000 * 0.9) / 8 },
  'no throttling': null,
})

/** The first paint on slow 3G, and the hub ready against the blank app's first text on each line. */
const NETWORK_GOALS = {
  firstPaintSlow3gMs: 2000,
  hubOverBlank: /** @type {Record<string, number>} */ ({ 'slow 3G': 1.2, 'fast 3G': 1.2, 'no throttling': 1.35 }),
}
/** The hub is ready (its Scores button and Partners card drawn); its first card ("show more..") is kept as a mark. */
const HUB_READY = { name: 'hubReady', also: [{ key: 'firstCard', name: 'button', arg: 'show more..' }] }
/** How long the network must stay quiet before a cold open counts as finished. */
const QUIET_MS = 1500

/**
 * One cold open on the given line: when the page first painted, when the condition held (and its marks),
 * and what went over the line until the page had been quiet for a while (bytes as sent, compression included).
 * @param {Browser} browser @param {string} url @param {{ name: string, arg?: string, also?: { key: string, name: string, arg?: string }[] }} condition @param {Line} line
 */
async function openOn(browser, url, condition, line) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 })
  try {
    await context.addInitScript(installProbe, condition)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    if (line) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...line })
    /** @type {Set<string>} */
    const inFlight = new Set()
    let requests = 0
    let bytes = 0
    let lastActivity = Date.now()
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return
      requests++
      inFlight.add(e.requestId)
      lastActivity = Date.now()
    })
    const settle = (/** @type {{ requestId: string, encodedDataLength?: number }} */ e) => {
      if (!inFlight.delete(e.requestId)) return
      bytes += e.encodedDataLength ?? 0
      lastActivity = Date.now()
    }
    cdp.on('Network.loadingFinished', settle)
    cdp.on('Network.loadingFailed', settle)
    // The push stream never finishes; it is not part of what the open downloads.
    const isQuiet = () => [...inFlight].length <= 1 && Date.now() - lastActivity >= QUIET_MS

    await page.goto(url, { waitUntil: 'commit', timeout: 180_000 })
    const ms = await Promise.race([
      page.evaluate(() => /** @type {any} */ (window).__bench.pending),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`not seen within 180 s: ${condition.name} ${condition.arg ?? ''}`)), 180_000),
      ),
    ])
    const until = Date.now() + 60_000
    while (!isQuiet() && Date.now() < until) await page.waitForTimeout(200)
    // Read late: the entry is filed a little after the frame it times has been shown.
    const { firstPaint, pageRead, firstCard } = await page.evaluate(() => ({
      firstCard: /** @type {number | undefined} */ (/** @type {any} */ (window).__bench.marks.firstCard) ?? NaN,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      // Emulation holds the answer back from the page, not from the timing of its first byte: the page read through is what it waited for.
      pageRead:
        /** @type {PerformanceNavigationTiming | undefined} */ (performance.getEntriesByType('navigation')[0])?.domInteractive ?? NaN,
    }))
    return { ms: /** @type {number} */ (ms), firstPaint, pageRead, firstCard, bytes, requests }
  } finally {
    await context.close()
  }
}

/**
 * Cold opens of the app (to the hub ready) and of the blank app (to its text) on each line,
 * alternating which goes first.
 * @param {Browser} browser @param {{ app: string, blank: string, blankText: string, runs: number, log: (s: string) => void }} options
 */
async function measureNetworks(browser, { app, blank, blankText, runs, log }) {
  /** @typedef {{ ms: number, firstPaint: number, pageRead: number, firstCard: number, bytes: number, requests: number }} Open */
  /** @type {Record<string, { app: Open[], blank: Open[] }>} */
  const results = {}
  for (const [name, line] of Object.entries(LINES)) {
    log(`${name}: `)
    /** @type {{ app: Open[], blank: Open[] }} */
    const round = { app: [], blank: [] }
    results[name] = round
    for (let i = 0; i < runs; i++) {
      const openApp = async () => round.app.push(await openOn(browser, app, HUB_READY, line))
      const openBlank = async () => round.blank.push(await openOn(browser, blank, { name: 'text', arg: blankText }, line))
      for (const open of i % 2 === 0 ? [openApp, openBlank] : [openBlank, openApp]) await open()
      log(`${i + 1} `)
    }
    log('\n')
  }
  return results
}

/**
 * Serves both exports compressed and runs the cold opens on every line.
 * @param {Browser} browser
 * @param {{ appDir: string, blankDir: string, config: Record<string, string>, blankText: string, runs: number, log: (s: string) => void }} options
 */
async function benchNetworks(browser, { appDir, blankDir, config, blankText, runs, log }) {
  const app = await serveWebBuild(appDir, config, { compressed: true })
  // The blank app reads no settings.
  const blank = await serveWebBuild(blankDir, {}, { compressed: true })
  try {
    return await measureNetworks(browser, { app: app.url, blank: blank.url, blankText, runs, log })
  } finally {
    await app.close()
    await blank.close()
  }
}

/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN

/**
 * The table of the network runs and the goals.
 * @param {Awaited<ReturnType<typeof measureNetworks>>} results @param {number} runs
 */
function reportNetworks(results, runs) {
  const s = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(1)} s`
  console.log(
    `Cold opens on emulated networks (Chromium's DevTools presets, exports served compressed (Brotli), documents on the same line); ${runs} of each, median (min–max).\n`,
  )
  console.log(
    '| line | app: first paint | app: hub first card | app: hub ready | blank: first paint | blank: first text | hub ready / blank | app: bytes (requests) | blank: bytes (requests) |',
  )
  console.log('|---|---|---|---|---|---|---|---|---|')
  for (const [name, { app, blank }] of Object.entries(results)) {
    const m = (/** @type {typeof app} */ xs, /** @type {'ms' | 'firstPaint' | 'firstCard' | 'bytes' | 'requests'} */ key) =>
      median(xs.map((x) => x[key]))
    const kb = (/** @type {typeof app} */ xs) => `${(m(xs, 'bytes') / 1024).toFixed(0)} KiB (${m(xs, 'requests')})`
    // The median, then the spread over the opens.
    const t = (/** @type {typeof app} */ xs, /** @type {'ms' | 'firstPaint' | 'firstCard'} */ key) => {
      const all = xs.map((x) => x[key])
      return `${s(median(all))} (${(Math.min(...all) / 1000).toFixed(1)}–${(Math.max(...all) / 1000).toFixed(1)})`
    }
    console.log(
      `| ${name} | ${t(app, 'firstPaint')} | ${t(app, 'firstCard')} | ${t(app, 'ms')} | ${t(blank, 'firstPaint')} | ${t(blank, 'ms')} | ${(m(app, 'ms') / m(blank, 'ms')).toFixed(2)} | ${kb(app)} | ${kb(blank)} |`,
    )
  }
  console.log('')
  const goal = (/** @type {boolean} */ met, /** @type {string} */ text) => console.log(`${met ? 'met    ' : 'NOT met'}  ${text}`)
  const slow = results['slow 3G']
  if (!slow) return
  const paint = median(slow.app.map((x) => x.firstPaint))
  // The line's latency comes before the page has arrived, so the first paint cannot come sooner than that.
  const pageRead = median(slow.app.map((x) => x.pageRead))
  goal(
    paint <= NETWORK_GOALS.firstPaintSlow3gMs,
    `first paint on slow 3G within ${NETWORK_GOALS.firstPaintSlow3gMs / 1000} s (${(paint / 1000).toFixed(2)} s; the page itself read through at ${(pageRead / 1000).toFixed(2)} s)`,
  )
  for (const [name, { app, blank }] of Object.entries(results)) {
    const r = median(app.map((x) => x.ms)) / median(blank.map((x) => x.ms))
    const limit = NETWORK_GOALS.hubOverBlank[name] ?? NaN
    goal(r <= limit, `${name}: hub ready within ${limit}× the blank app's first text (${r.toFixed(2)}×)`)
  }
}

module.exports = { LINES, benchNetworks, reportNetworks }
