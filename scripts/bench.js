#!/usr/bin/env node
// @ts-check
'use strict'

// Measures the app side by side with a blank Expo Router app built from the same installed packages:
// start-up (unthrottled and with the CPU slowed four times), a tab's waiting cover, a short and a long
// notification list, the JS heap over repeated visits, the bundles with each package against its budget,
// and cold opens on emulated slow networks. Headless Chromium at 390x844 against the demo server on
// loopback; the two apps are loaded alternately, each load in a fresh browser context (nothing cached).
//   npm run bench [-- runs]        (7 cold loads of each kind unless told)
//   BENCH_PARTS=startup,cpu,lists,heap,networks,sizes   only those parts (all unless told)

const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const { chromium } = require('playwright-core')
const { startDemoServer } = require('../server/index.js')
const { findChromium, CHROMIUM_ARGS } = require('../e2e/support/chromium.js')
const { serveWebBuild } = require('../e2e/support/staticServer.js')
const { ROOT, BLANK_TEXT, makeBlankApp, expoExport, webSizes, hermesSizes } = require('./bench/builds.js')
const { BUDGETS } = require('./bench/budgets.js')
const { packageTables } = require('./bench/packageBytes.js')
const { installProbe } = require('./bench/probe.js')
const { visitEverything } = require('./bench/visits.js')
const { benchNetworks, reportNetworks } = require('./bench/network.js')

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const GOALS = { hub: 1.35, hubSlowCpu: 1.5, initialGzip: 1.2, longList: 1.2, longListRows: 100, heapGrowth: 0.1, hermes: 1.25 }
/** The CPU slowed this many times (DevTools' throttling) for the second set of cold loads. */
const SLOW_CPU = 4
const PARTS = new Set((process.env.BENCH_PARTS ?? 'startup,cpu,lists,heap,networks,sizes').split(',').map((p) => p.trim()))
/** The hub is ready: its Scores button and its Partners card drawn; its first card ("show more..") is kept as a mark. */
const HUB_READY = {
  name: 'hubReady',
  also: [
    { key: 'tabs', name: 'tabBar' },
    { key: 'firstCard', name: 'button', arg: 'show more..' },
  ],
}
const LONG_LIST = 2000
const SHORT_LIST = 10
const NOTIFICATIONS = '/api/common/get-notifications'
/** V8 without its baseline and optimising compilers, for the heap figures. */
const INTERPRETED_ONLY = '--no-opt --no-maglev --no-sparkplug'

/** A notification list of n entries, newest first, a link in every third description. @param {number} n */
function notificationsDocument(n) {
  const now = Date.now()
  const data = Array.from({ length: n }, (_, i) => ({
    title: `Bench notice ${i + 1}`,
    description:
      i % 3 === 0
        ? `Notice ${i + 1} of ${n}: details on https://www.navu.example.org/notices/${i + 1}`
        : `Notice ${i + 1} of ${n}, for every member club.`,
    updated_at: new Date(now - (i + 1) * 37 * 60 * 1000).toISOString(),
  }))
  return JSON.stringify({ data })
}

/** @param {number[]} xs */
function stats(xs) {
  const sorted = [...xs].sort((a, b) => a - b)
  return { median: sorted[Math.floor(sorted.length / 2)] ?? NaN, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN }
}

/** A condition that never holds ends the run instead of hanging it. @template T @param {Promise<T>} promise @param {string} what @returns {Promise<T>} */
function within(promise, what, limitMs = 30_000) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`not seen within ${limitMs} ms: ${what}`)), limitMs)))
  return /** @type {Promise<T>} */ (Promise.race([promise, late]).finally(() => clearTimeout(timer)))
}

/**
 * When the page's answers from the demo server had all arrived, in ms since the page was opened
 * (or since the last click): the latest end among the resources whose address holds `piece`.
 * @param {Page} page @param {string} piece @param {boolean} sinceClick
 */
function answeredAt(page, piece, sinceClick) {
  return page.evaluate(
    ({ piece, sinceClick }) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(piece))
        .map((e) => /** @type {PerformanceResourceTiming} */ (e).responseEnd)
      return Math.max(...ends) - (sinceClick ? /** @type {any} */ (window).__bench.lastClick : 0)
    },
    { piece, sinceClick },
  )
}

/**
 * Opens a page in a fresh context and resolves when the condition holds; also gives when the page's
 * scripts had run (DOMContentLoaded) and the times of the further conditions watched. With `cpu`, the
 * page's CPU is slowed that many times from before its first byte.
 * @param {Browser} browser @param {string} url @param {{ name: string, arg?: string, also?: { key: string, name: string, arg?: string }[] }} condition
 * @param {number} [cpu]
 */
async function coldLoad(browser, url, condition, cpu = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 })
  await context.addInitScript(installProbe, condition)
  const page = await context.newPage()
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  }
  await page.goto(url)
  const ms = await within(
    page.evaluate(() => /** @type {any} */ (window).__bench.pending),
    `${url}: ${condition.name} ${condition.arg ?? ''}`,
  )
  const { scripts, marks } = await page.evaluate(() => ({
    scripts: /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]).domContentLoadedEventEnd,
    marks: /** @type {Record<string, number>} */ (/** @type {any} */ (window).__bench.marks),
  }))
  return { ms, scripts, marks, page, close: () => context.close() }
}

/**
 * Time from a tap on a tab to the condition.
 * @param {Page} page @param {string} tabName @param {{ name: string, arg?: string }} condition
 */
async function timeTap(page, tabName, condition) {
  await page.evaluate(({ name, arg }) => {
    const bench = /** @type {any} */ (window).__bench
    bench.pending = bench.until(name, arg)
  }, condition)
  await page.getByRole('tab', { name: tabName }).click()
  const taken = page.evaluate(async () => {
    const bench = /** @type {any} */ (window).__bench
    const at = await bench.pending
    return at - bench.lastClick
  })
  return within(taken, `tap on ${tabName}: ${condition.name} ${condition.arg ?? ''}`)
}

/** Used JS heap after a full collection, in bytes. @param {Page} page */
async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}

const KiB = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KiB`
const MiB = (/** @type {number} */ n) => `${(n / 1024 / 1024).toFixed(2)} MiB`
const ms = (/** @type {{ median: number, min: number, max: number }} */ s) =>
  `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`
const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (a / b).toFixed(2)

/** @param {string} label @param {() => void} step */
function timed(label, step) {
  const start = Date.now()
  process.stderr.write(`${label} … `)
  step()
  process.stderr.write(`${((Date.now() - start) / 1000).toFixed(0)} s\n`)
}

/**
 * Both apps' exports again, with source maps, for the bundles by package.
 * @param {string} work @param {(label: string, project: string, platforms: string[], out: string, maps?: boolean) => void} build
 */
function mappedExports(work, build) {
  const dirs = {
    appWeb: path.join(work, 'app-web-mapped'),
    blankWeb: path.join(work, 'blank-web-mapped'),
    app: path.join(work, 'app-native-mapped'),
    blank: path.join(work, 'blank-native-mapped'),
  }
  build('Exporting the app for the web with source maps', ROOT, ['web'], dirs.appWeb, true)
  build('Exporting the blank app for the web with source maps', path.join(work, 'blank'), ['web'], dirs.blankWeb, true)
  build('Exporting the app for Android and iOS with source maps', ROOT, ['android', 'ios'], dirs.app, true)
  build('Exporting the blank app for Android and iOS with source maps', path.join(work, 'blank'), ['android', 'ios'], dirs.blank, true)
  return dirs
}

async function main() {
  const runs = Number(process.argv[2] ?? 7)
  if (!Number.isInteger(runs) || runs < 1) throw new Error('runs must be a whole number of 1 or more')
  // BENCH_WORK_DIR keeps the exports between runs and builds only what is missing there.
  const keep = process.env.BENCH_WORK_DIR
  const work = keep ? path.resolve(keep) : fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-bench-'))
  const dirs = {
    blank: path.join(work, 'blank'),
    appWeb: path.join(work, 'app-web'),
    appNative: path.join(work, 'app-native'),
    blankWeb: path.join(work, 'blank-web'),
    blankNative: path.join(work, 'blank-native'),
  }
  if (!fs.existsSync(dirs.blank)) makeBlankApp(dirs.blank)
  /** @param {string} label @param {string} project @param {string[]} platforms @param {string} out @param {boolean} [maps] */
  const build = (label, project, platforms, out, maps) => {
    if (!fs.existsSync(out)) timed(label, () => expoExport(project, platforms, out, maps))
  }
  build('Exporting the app for the web', ROOT, ['web'], dirs.appWeb)
  build('Exporting the blank app for the web', dirs.blank, ['web'], dirs.blankWeb)
  build('Exporting the app for Android and iOS (Hermes)', ROOT, ['android', 'ios'], dirs.appNative)
  build('Exporting the blank app for Android and iOS (Hermes)', dirs.blank, ['android', 'ios'], dirs.blankNative)
  const mapped = PARTS.has('sizes') ? mappedExports(work, build) : null

  const demo = await startDemoServer({ contentPort: 0, apiPort: 0, host: '127.0.0.1', quiet: true, dataDir: path.join(work, 'data') })
  const config = { contentBaseUrl: demo.contentBase, apiBaseUrl: demo.apiBase, videoImageHost: new URL(demo.contentBase).host }
  const app = await serveWebBuild(dirs.appWeb, config)
  // The blank app reads no settings.
  const blank = await serveWebBuild(dirs.blankWeb, {})
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
  /** @param {string | null} body */
  const setNotifications = (body) =>
    fetch(`${demo.apiBase}/__demo/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [NOTIFICATIONS]: body === null ? null : { body } }),
    })
  /** @type {Record<number, string>} */
  const documents = { [SHORT_LIST]: notificationsDocument(SHORT_LIST), [LONG_LIST]: notificationsDocument(LONG_LIST) }

  /** @type {Record<string, number[]>} */
  const t = {
    hub: [],
    blank: [],
    firstCard: [],
    cpuHub: [],
    cpuBlank: [],
    cpuFirstCard: [],
    feeds: [],
    short: [],
    long: [],
    scripts: [],
    blankScripts: [],
    tabs: [],
    documents: [],
    shortAnswer: [],
    longAnswer: [],
  }
  let longRows = 0
  let heapOnce = 0
  let heapFour = 0
  let heapBlank = 0
  /** @type {Awaited<ReturnType<typeof benchNetworks>> | undefined} */
  let networks
  // A cold open on slow 3G takes tens of seconds; a few of each are enough for a median.
  const networkRuns = Math.min(runs, 5)
  try {
    const hubDrawn = HUB_READY
    const appLoad = async () => {
      const load = await coldLoad(browser, app.url, hubDrawn)
      t.hub?.push(load.ms)
      t.firstCard?.push(load.marks.firstCard ?? NaN)
      t.scripts?.push(load.scripts)
      t.tabs?.push(load.marks.tabs ?? NaN)
      t.documents?.push(await answeredAt(load.page, '/api/common/', false))
      t.feeds?.push(await timeTap(load.page, 'Feeds', { name: 'feedShown' }))
      await load.close()
    }
    const blankLoad = async () => {
      const load = await coldLoad(browser, blank.url, { name: 'text', arg: BLANK_TEXT })
      t.blank?.push(load.ms)
      t.blankScripts?.push(load.scripts)
      await load.close()
    }
    /** @param {number} n */
    const listLoad = async (n) => {
      await setNotifications(documents[n] ?? null)
      const load = await coldLoad(browser, app.url, hubDrawn)
      ;(n === LONG_LIST ? t.long : t.short)?.push(await timeTap(load.page, 'Notifications', { name: 'heading', arg: 'Bench notice 1' }))
      ;(n === LONG_LIST ? t.longAnswer : t.shortAnswer)?.push(await answeredAt(load.page, NOTIFICATIONS, true))
      if (n === LONG_LIST) {
        // Rows a list draws ahead arrive in batches after the first screenful; count once they have.
        await load.page.waitForTimeout(1000)
        longRows = await load.page.getByRole('heading', { name: /^Bench notice \d+$/ }).count()
      }
      await load.close()
    }
    const slowAppLoad = async () => {
      const load = await coldLoad(browser, app.url, hubDrawn, SLOW_CPU)
      t.cpuHub?.push(load.ms)
      t.cpuFirstCard?.push(load.marks.firstCard ?? NaN)
      await load.close()
    }
    const slowBlankLoad = async () => {
      const load = await coldLoad(browser, blank.url, { name: 'text', arg: BLANK_TEXT }, SLOW_CPU)
      t.cpuBlank?.push(load.ms)
      await load.close()
    }
    if (PARTS.has('startup') || PARTS.has('lists') || PARTS.has('cpu')) process.stderr.write(`Cold loads, ${runs} rounds … `)
    for (let i = 0; i < runs; i++) {
      // Alternating which goes first keeps a slow spell of the machine from falling on one side only.
      if (PARTS.has('startup')) for (const load of i % 2 === 0 ? [appLoad, blankLoad] : [blankLoad, appLoad]) await load()
      if (PARTS.has('cpu')) for (const load of i % 2 === 0 ? [slowBlankLoad, slowAppLoad] : [slowAppLoad, slowBlankLoad]) await load()
      if (PARTS.has('lists')) for (const n of i % 2 === 0 ? [SHORT_LIST, LONG_LIST] : [LONG_LIST, SHORT_LIST]) await listLoad(n)
      process.stderr.write(`${i + 1} `)
    }
    await setNotifications(null)
  } finally {
    if (!PARTS.has('heap') && !PARTS.has('networks')) {
      await browser.close()
      await app.close()
      await blank.close()
      await demo.close()
    }
  }
  if (PARTS.has('heap') || PARTS.has('networks'))
    try {
      if (PARTS.has('heap')) await measureHeap()
      if (PARTS.has('networks')) {
        process.stderr.write(`\nCold opens on emulated networks, ${networkRuns} rounds\n`)
        networks = await benchNetworks(browser, {
          appDir: dirs.appWeb,
          blankDir: dirs.blankWeb,
          config,
          blankText: BLANK_TEXT,
          runs: networkRuns,
          log: (text) => process.stderr.write(text),
        })
      }
      process.stderr.write('\n')
    } finally {
      await browser.close()
      await app.close()
      await blank.close()
      await demo.close()
    }

  async function measureHeap() {
    const hubDrawn = HUB_READY
    process.stderr.write('\nHeap over four rounds through every tab and page … ')
    // The heap is measured in a browser whose JavaScript is interpreted only. With the optimising
    // compilers on, each further round compiles the functions it makes hot to machine code, which
    // stays on the heap (about 1 MiB over three rounds here, by heap snapshots), so the figure grew
    // with the rounds however little the app itself kept; interpreted, the heap holds what the
    // app keeps, and its own bytecode (a page script keeping 0.6 MiB over the rounds shows as 8 %).
    const interpreted = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, `--js-flags=${INTERPRETED_ONLY}`],
    })
    try {
      const session = await coldLoad(interpreted, app.url, hubDrawn)
      await visitEverything(session.page)
      heapOnce = await heapUsed(session.page)
      for (let round = 0; round < 3; round++) await visitEverything(session.page)
      heapFour = await heapUsed(session.page)
      await session.close()
      const blankSession = await coldLoad(interpreted, blank.url, { name: 'text', arg: BLANK_TEXT })
      heapBlank = await heapUsed(blankSession.page)
      await blankSession.close()
    } finally {
      await interpreted.close()
    }
    process.stderr.write('done')
  }

  const appWeb = webSizes(dirs.appWeb)
  const blankWeb = webSizes(dirs.blankWeb)
  const appHermes = hermesSizes(dirs.appNative)
  const blankHermes = hermesSizes(dirs.blankNative)
  const tables = mapped
    ? packageTables([
        { app: mapped.appWeb, blank: mapped.blankWeb, platform: 'web', budgets: BUDGETS.web },
        { app: mapped.app, blank: mapped.blank, platform: 'android', budgets: BUDGETS.android },
        { app: mapped.app, blank: mapped.blank, platform: 'ios', budgets: BUDGETS.ios },
      ])
    : { lines: [], over: [] }
  if (!keep) fs.rmSync(work, { recursive: true, force: true })

  const s = Object.fromEntries(Object.entries(t).map(([key, xs]) => [key, stats(xs)]))
  /** @param {string} key */
  const at = (key) => s[key] ?? stats([])
  const ratios = {
    hub: at('hub').median / at('blank').median,
    cpuHub: at('cpuHub').median / at('cpuBlank').median,
    initialGzip: appWeb.initialGzip / blankWeb.initialGzip,
    longList: at('long').median / at('short').median,
    heapGrowth: heapFour / heapOnce - 1,
  }
  /** @type {[string, string, string, string, string][]} */
  const rows = [
    [
      'page open → hub ready (Scores, Partners) / first text',
      ms(at('hub')),
      ms(at('blank')),
      ratio(at('hub').median, at('blank').median),
      `≤ ${GOALS.hub}`,
    ],
    ['page open → hub\'s first card ("show more..")', ms(at('firstCard')), '–', ratio(at('firstCard').median, at('blank').median), ''],
    [
      `CPU ${SLOW_CPU}× slower: hub ready / first text`,
      ms(at('cpuHub')),
      ms(at('cpuBlank')),
      ratio(at('cpuHub').median, at('cpuBlank').median),
      `≤ ${GOALS.hubSlowCpu}`,
    ],
    [`CPU ${SLOW_CPU}× slower: hub's first card`, ms(at('cpuFirstCard')), '–', ratio(at('cpuFirstCard').median, at('cpuBlank').median), ''],
    [
      'tap on Feeds → waiting cover lifted',
      ms(at('feeds')),
      '–',
      `${ratio(at('feeds').median, at('blank').median)} of blank's first text`,
      '',
    ],
    [
      `notification list of ${SHORT_LIST}: tap → drawn`,
      ms(at('short')),
      '–',
      `${ratio(at('short').median, at('blank').median)} of blank's first text`,
      '',
    ],
    [
      `notification list of ${LONG_LIST}: tap → drawn`,
      ms(at('long')),
      '–',
      `${ratio(at('long').median, at('short').median)} of ${SHORT_LIST} entries`,
      `≤ ${GOALS.longList}`,
    ],
    [`rows in the DOM, list of ${LONG_LIST}`, String(longRows), '–', `${ratio(longRows, LONG_LIST)} of entries`, `≤ ${GOALS.longListRows}`],
    ['JS heap after one round / first text (interpreted)', MiB(heapOnce), MiB(heapBlank), ratio(heapOnce, heapBlank), ''],
    [
      'JS heap after four rounds (interpreted)',
      MiB(heapFour),
      MiB(heapBlank),
      `${ratio(heapFour, heapBlank)}; ${ratio(heapFour, heapOnce)} of one round`,
      `≤ ${1 + GOALS.heapGrowth} of one round`,
    ],
    ['initial web JavaScript, raw', KiB(appWeb.initialRaw), KiB(blankWeb.initialRaw), ratio(appWeb.initialRaw, blankWeb.initialRaw), ''],
    [
      'initial web JavaScript, gzip',
      KiB(appWeb.initialGzip),
      KiB(blankWeb.initialGzip),
      ratio(appWeb.initialGzip, blankWeb.initialGzip),
      `≤ ${GOALS.initialGzip}`,
    ],
    [
      'initial web JavaScript, Brotli (as served)',
      KiB(appWeb.initialBrotli),
      KiB(blankWeb.initialBrotli),
      ratio(appWeb.initialBrotli, blankWeb.initialBrotli),
      '',
    ],
    [
      'all web JavaScript, raw (files)',
      `${KiB(appWeb.allRaw)} (${appWeb.files})`,
      `${KiB(blankWeb.allRaw)} (${blankWeb.files})`,
      ratio(appWeb.allRaw, blankWeb.allRaw),
      '',
    ],
    [
      'Hermes bundle, Android',
      KiB(appHermes.android),
      KiB(blankHermes.android),
      ratio(appHermes.android, blankHermes.android),
      `≤ ${GOALS.hermes}`,
    ],
    ['Hermes bundle, iOS', KiB(appHermes.ios), KiB(blankHermes.ios), ratio(appHermes.ios, blankHermes.ios), `≤ ${GOALS.hermes}`],
  ]
  console.log(`Headless Chromium, 390×844, demo server on loopback; ${runs} cold loads of each kind, median (min–max).\n`)
  console.log('| figure | app | blank app | ratio | goal |')
  console.log('|---|---|---|---|---|')
  // Figures of the parts not run this time are left out.
  const wasRun = (/** @type {string[]} */ row) =>
    !row[1]?.includes('NaN') &&
    !(row[0]?.startsWith('JS heap') && heapOnce === 0) &&
    !(row[0]?.startsWith('rows in') && !PARTS.has('lists'))
  for (const row of rows.filter(wasRun)) console.log(`| ${row.join(' | ')} |`)
  console.log('')
  const m = (/** @type {string} */ key) => `${at(key).median.toFixed(0)} ms`
  if (PARTS.has('startup'))
    console.log(
      `Where the hub's time goes (medians from the page's opening): its scripts have run ${m('scripts')} (the blank app's ${m('blankScripts')}), ` +
        `the tab bar is drawn ${m('tabs')}, the hub's four documents have all been answered ${m('documents')}, its first card is drawn ${m('firstCard')}, the hub is ready ${m('hub')}.`,
    )
  if (PARTS.has('lists'))
    console.log(
      `Notification lists (medians from the tap): the ${SHORT_LIST}-entry document answered ${m('shortAnswer')}, drawn ${m('short')}; ` +
        `the ${LONG_LIST}-entry document answered ${m('longAnswer')}, drawn ${m('long')}.`,
    )
  console.log('')
  for (const line of tables.lines) console.log(line)
  const goal = (/** @type {boolean} */ met, /** @type {string} */ text) => console.log(`${met ? 'met    ' : 'NOT met'}  ${text}`)
  if (PARTS.has('startup'))
    goal(ratios.hub <= GOALS.hub, `hub ready within ${GOALS.hub}× the blank app's first text (${ratios.hub.toFixed(2)}×)`)
  if (PARTS.has('cpu'))
    goal(
      ratios.cpuHub <= GOALS.hubSlowCpu,
      `CPU ${SLOW_CPU}× slower: hub ready within ${GOALS.hubSlowCpu}× the blank app's first text (${ratios.cpuHub.toFixed(2)}×)`,
    )
  goal(
    ratios.initialGzip <= GOALS.initialGzip,
    `initial web JavaScript within ${GOALS.initialGzip}× the blank app's, gzip (${ratios.initialGzip.toFixed(2)}×)`,
  )
  if (PARTS.has('lists'))
    goal(
      ratios.longList <= GOALS.longList && longRows <= GOALS.longListRows,
      `${LONG_LIST}-entry list drawn within ${GOALS.longList}× the ${SHORT_LIST}-entry one (${ratios.longList.toFixed(2)}×) with at most ${GOALS.longListRows} rows in the DOM (${longRows})`,
    )
  for (const [name, platform] of /** @type {const} */ ([
    ['Android', 'android'],
    ['iOS', 'ios'],
  ])) {
    const r = appHermes[platform] / blankHermes[platform]
    goal(r <= GOALS.hermes, `${name} Hermes bundle within ${GOALS.hermes}× the blank app's (${r.toFixed(2)}×)`)
  }
  if (mapped) goal(tables.over.length === 0, `every package within its budget${tables.over.length ? `: ${tables.over.join('; ')}` : ''}`)
  if (PARTS.has('heap'))
    goal(
      ratios.heapGrowth <= GOALS.heapGrowth,
      `heap after four rounds within ${GOALS.heapGrowth * 100} % of after one (${(ratios.heapGrowth * 100).toFixed(1)} %)`,
    )
  console.log('')
  if (networks) reportNetworks(networks, networkRuns)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
