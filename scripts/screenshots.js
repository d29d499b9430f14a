#!/usr/bin/env node
// @ts-check
'use strict'

// `npm run screenshots`: a PNG of every screen, dialog and state of the web build at 390x844, in headless
// Chromium against the demo server on free ports. Run after `npm run build:web` (the npm script does both).
//   node scripts/screenshots.js [output dir=docs/screenshots] [name ...]
// CORVANTA_LOOK=dark, dark-more, dark-2x, forced or forced-dark takes them as a user with those system settings sees them.

const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const { chromium } = require('playwright-core')
const { startDemoServer } = require('../server/index.js')
const { findChromium, CHROMIUM_ARGS } = require('../e2e/support/chromium.js')
const { serveWebBuild } = require('../e2e/support/staticServer.js')

const BUILD = path.resolve(process.env.CORVANTA_WEB_BUILD ?? path.join(__dirname, '../dist/web'))
const VIEWPORT = { width: 390, height: 844 }

/**
 * The system settings of each look, as the browser reports them to the page; `rootPx` is the browser's
 * text size, seen as the root element's font size (16 at the standard size).
 * @type {Record<string, { media: object, rootPx?: number }>}
 */
const LOOKS = {
  light: { media: {} },
  dark: { media: { colorScheme: 'dark' } },
  'dark-more': { media: { colorScheme: 'dark', contrast: 'more' } },
  'dark-2x': { media: { colorScheme: 'dark' }, rootPx: 32 },
  forced: { media: { forcedColors: 'active' } },
  'forced-dark': { media: { forcedColors: 'active', colorScheme: 'dark' } },
}

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ content: string, api: string }} Bases */
/** @typedef {{ name: string, faults?: { server: 'content' | 'api', path: string, fault: object }[], steps(page: Page): Promise<void> }} Shot */

/** @param {Page} page @param {string} name */
const tab = (page, name) => page.getByRole('tab', { name }).click()
/** @param {Page} page @param {string} name */
const tap = (page, name) => page.getByRole('button', { name, exact: true }).first().click()
/** @param {Page} page @param {string} text */
const seen = (page, text) => page.getByText(text, { exact: false }).first().waitFor()
/** @param {Page} page @param {string} row */
async function fromMore(page, row) {
  ROWS_SHOWN.add(row)
  await tab(page, 'More')
  await tap(page, row)
}
/** The more menu's rows a shot has opened; every other row that opens a page gets a shot of its own. */
const ROWS_SHOWN = new Set()
const LEAVING = ' (opens in a new tab)'

/** The rows of the more menu that open a page, as the app draws them from its menu table. @param {Page} page */
async function menuPageRows(page) {
  await tab(page, 'More')
  await page.getByRole('button', { name: 'Contact Us', exact: true }).waitFor()
  const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''))
  return names.filter((name) => name !== '' && !name.endsWith(LEAVING))
}

/** A shot of a page opened from its menu row, once the page has named itself. @param {string} row @returns {Shot} */
const menuPageShot = (row) => ({
  name: `more-${row.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  async steps(page) {
    await fromMore(page, row)
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).waitFor()
  },
})
/** @param {Page} page @param {number} index the feed section's "more", in feed order */
async function feedMore(page, index) {
  await tab(page, 'Feeds')
  await page.getByRole('button', { name: 'play' }).waitFor()
  await page.getByRole('button', { name: 'more' }).nth(index).click()
}

/** @type {Shot[]} */
const SHOTS = [
  { name: 'home', steps: (page) => seen(page, 'From 10 to 16 December') },
  {
    name: 'home-picture',
    async steps(page) {
      await seen(page, 'From 10 to 16 December')
      await page.locator('img[src*="photo-opening-ceremony"]').first().click({ force: true })
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor()
    },
  },
  {
    name: 'view-more',
    async steps(page) {
      await page
        .getByRole('button', { name: /^show more\.\. / })
        .nth(2)
        .click()
      await page.getByText('audio guide of the harbour walk', { exact: false }).last().waitFor()
    },
  },
  {
    name: 'scores',
    async steps(page) {
      await tap(page, 'Scores')
      await seen(page, '2 : 1')
    },
  },
  {
    name: 'standings',
    async steps(page) {
      await tap(page, 'Standings')
      await page.getByRole('table', { name: 'Group A' }).waitFor()
    },
  },
  {
    name: 'feeds',
    async steps(page) {
      await tab(page, 'Feeds')
      await page.getByRole('button', { name: 'play' }).waitFor()
    },
  },
  { name: 'latest-events', steps: (page) => feedMore(page, 0).then(() => seen(page, 'Aren Taliq named')) },
  { name: 'gallery', steps: (page) => feedMore(page, 1).then(() => seen(page, 'Behind the scenes')) },
  {
    name: 'gallery-album',
    async steps(page) {
      await feedMore(page, 1)
      await tap(page, 'Semi-final: Velmoria v Marindor')
      await page.getByRole('img', { name: 'The guide calls from behind the goal' }).waitFor()
    },
  },
  {
    name: 'gallery-picture',
    async steps(page) {
      await feedMore(page, 1)
      await tap(page, 'Semi-final: Velmoria v Marindor')
      await page.getByRole('img', { name: 'The guide calls from behind the goal' }).click()
      await page.getByRole('button', { name: 'close' }).waitFor()
    },
  },
  {
    name: 'videos',
    steps: (page) =>
      feedMore(page, 2).then(() =>
        page
          .getByRole('button', { name: /^Goal of the season/ })
          .first()
          .waitFor(),
      ),
  },
  { name: 'quillans', steps: (page) => feedMore(page, 3).then(() => seen(page, 'Elias Wren')) },
  {
    name: 'player-details',
    async steps(page) {
      await feedMore(page, 3)
      await page.getByRole('button', { name: /^Lukan Ferro/ }).click()
      await page.getByRole('dialog').waitFor()
    },
  },
  {
    name: 'feeds-network-error',
    faults: [{ server: 'content', path: '/app/teams.php', fault: { status: 500 } }],
    async steps(page) {
      await tab(page, 'Feeds')
      await page.getByRole('button', { name: 'Retry' }).waitFor()
    },
  },
  {
    name: 'notifications',
    async steps(page) {
      await tab(page, 'Notifications')
      await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor()
      await page.waitForLoadState('networkidle')
    },
  },
  {
    name: 'more',
    async steps(page) {
      await tab(page, 'More')
      await page.getByRole('button', { name: 'Contact Us', exact: true }).waitFor()
    },
  },
  { name: 'about', steps: (page) => fromMore(page, 'About NAVU').then(() => seen(page, 'The Velmoric Blind Football Federation')) },
  { name: 'objectives', steps: (page) => fromMore(page, 'Objectives').then(() => seen(page, 'Our Objectives')) },
  { name: 'academy', steps: (page) => fromMore(page, 'Academy').then(() => seen(page, 'The NAVU Academy is')) },
  {
    name: 'executive-committee',
    steps: (page) => fromMore(page, 'Executive Committee').then(() => page.getByRole('button', { name: /^Rhea Castellan/ }).waitFor()),
  },
  {
    name: 'members-details',
    async steps(page) {
      await fromMore(page, 'Executive Committee')
      await page.getByRole('button', { name: /^Rhea Castellan/ }).click()
      await page.getByRole('dialog').waitFor()
    },
  },
  { name: 'media', steps: (page) => fromMore(page, 'Media').then(() => seen(page, 'Halmstrand Herald')) },
  {
    name: 'media-pictures',
    async steps(page) {
      await fromMore(page, 'Media')
      await tap(page, 'Velmoria Daily: the championship in pictures')
      await page.getByTestId('media-picture-0').waitFor()
    },
  },
  {
    name: 'equipment',
    steps: (page) => fromMore(page, 'Buy Equipments').then(() => seen(page, 'NAVU recommends the use of DODI certified eye masks')),
  },
  {
    name: 'training-request',
    steps: (page) => fromMore(page, 'Training Request').then(() => page.getByRole('button', { name: 'SUBMIT' }).waitFor()),
  },
  {
    name: 'training-request-messages',
    async steps(page) {
      await fromMore(page, 'Training Request')
      await page.getByRole('button', { name: 'SUBMIT' }).click()
      await seen(page, 'Name is Required')
      await page.getByRole('textbox').first().scrollIntoViewIfNeeded()
    },
  },
  { name: 'contact', steps: (page) => fromMore(page, 'Contact Us').then(() => seen(page, 'CONTACT INFORMATION')) },
  {
    name: 'contact-messages',
    async steps(page) {
      await fromMore(page, 'Contact Us')
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill('M')
      await seen(page, 'Email is Required')
      await page.getByRole('button', { name: 'SEND FEEDBACK' }).scrollIntoViewIfNeeded()
    },
  },
  {
    name: 'home-waiting',
    faults: [{ server: 'api', path: '/api/common/get-oceana-content', fault: { hang: true } }],
    steps: (page) => page.getByRole('progressbar').first().waitFor(),
  },
  {
    name: 'home-failed',
    faults: [{ server: 'api', path: '/api/common/get-oceana-content', fault: { status: 500 } }],
    steps: (page) => seen(page, 'Something went wrong!'),
  },
]

/** Waits until the page's pictures have loaded and their fade-in has run. @param {Page} page */
async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await page
    .waitForFunction(() => Array.from(document.images).every((i) => i.complete), undefined, { timeout: 5000 })
    .catch(() => undefined)
  await page.waitForTimeout(700)
}

async function main() {
  const [outArg, ...names] = process.argv.slice(2)
  const outDir = path.resolve(outArg ?? path.join(__dirname, '../docs/screenshots'))
  const shots = names.length > 0 ? SHOTS.filter((s) => names.includes(s.name)) : SHOTS
  if (shots.length === 0) throw new Error(`No screen is named ${names.join(', ')}; the names are ${SHOTS.map((s) => s.name).join(', ')}`)
  if (!fs.existsSync(path.join(BUILD, 'index.html'))) throw new Error(`No web export in ${BUILD}: run npm run build:web`)
  fs.mkdirSync(outDir, { recursive: true })
  const lookName = process.env.CORVANTA_LOOK ?? 'light'
  const look = LOOKS[lookName]
  if (look === undefined) throw new Error(`No look is named ${lookName}; the looks are ${Object.keys(LOOKS).join(', ')}`)

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-screenshots-'))
  const demo = await startDemoServer({ contentPort: 0, apiPort: 0, host: '127.0.0.1', quiet: true, dataDir })
  const web = await serveWebBuild(BUILD, {
    contentBaseUrl: demo.contentBase,
    apiBaseUrl: demo.apiBase,
    videoImageHost: new URL(demo.contentBase).host,
  })
  /** @type {Bases} */
  const bases = { content: demo.contentBase, api: demo.apiBase }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
  /** @type {string[]} */
  const failed = []
  try {
    /** @param {Shot} shot */
    const take = async (shot) => {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, ...look.media })
      // Outside links are never opened.
      await context.addInitScript(() => {
        window.open = () => null
      })
      const page = await context.newPage()
      try {
        for (const f of shot.faults ?? []) await setFaults(bases[f.server], { [f.path]: f.fault })
        await page.goto(web.url)
        // Set once the app has started, as a user changes it; the app follows while it runs.
        if (look.rootPx) await page.evaluate((px) => void (document.documentElement.style.fontSize = px), `${look.rootPx}px`)
        await page.getByRole('tab', { name: 'Home' }).waitFor()
        await shot.steps(page)
        if (!shot.faults?.some((f) => 'hang' in f.fault)) await settle(page)
        else await page.waitForTimeout(300)
        const file = path.join(outDir, `${shot.name}.png`)
        await page.screenshot({ path: file })
        console.log(path.relative(process.cwd(), file))
      } catch (error) {
        failed.push(shot.name)
        console.error(`${shot.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
      } finally {
        await context.close()
        if (shot.faults) await Promise.all([setFaults(bases.content, {}), setFaults(bases.api, {})])
      }
    }
    for (const shot of shots) await take(shot)
    if (names.length === 0) {
      // A page added to the menu is shown too, though no shot above names it.
      const page = await browser.newPage({ viewport: VIEWPORT })
      await page.goto(web.url)
      const rows = await menuPageRows(page)
      await page.close()
      for (const row of rows.filter((r) => !ROWS_SHOWN.has(r))) await take(menuPageShot(row))
    }
  } finally {
    await browser.close()
    await web.close()
    await demo.close()
    fs.rmSync(dataDir, { recursive: true, force: true })
  }
  if (failed.length > 0) throw new Error(`No screenshot of: ${failed.join(', ')}`)
}

/** @param {string} base @param {Record<string, object>} faults */
async function setFaults(base, faults) {
  const response = await fetch(`${base}/__demo/faults`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  })
  if (!response.ok) throw new Error(`The demo server refused the faults: ${response.status} ${await response.text()}`)
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
