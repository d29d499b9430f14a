import fs from 'node:fs'
import path from 'node:path'

import type { CDPSession, Page } from 'playwright-core'

import { stack } from './support/session'
import { SCREENS } from './support/screens'

// Every screen and dialog as a partially sighted reader sets the browser up: larger text (the browser's text
// size, which the app reads as the root element's font size, as the phones read their font scale), 200 % zoom,
// the text spacing of WCAG 1.4.12, a dark appearance and forced colours. Each setting is put on the open
// screen in turn; the screen must lose no text to a clipping box, draw no text over another, keep every
// control within reach, and grow its texts with the text size or the zoom.

const PROBE = fs.readFileSync(path.join(__dirname, 'support/lowVisionProbe.js'), 'utf8')
// Where the pictures of each screen at each setting go (`LOW_VISION_SHOTS=docs/screenshots/low-vision` keeps them).
const SHOTS = path.resolve(process.env.LOW_VISION_SHOTS ?? path.join(__dirname, 'artifacts/low-vision'))

// The WCAG 1.4.12 overrides, as a reader's style sheet sets them.
const SPACING_CSS = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important }
p { margin-bottom: 2em !important }`

// `limit`: the multiple a text is held to (a tab label, the bar's title), read from the page.
type Measure = { problems: string[]; sizes: { key: string; size: number; limit: number | null }[] }
type Setting = { name: string; shot?: string; apply(page: Page): Promise<void>; undo(page: Page): Promise<void>; grows?: number }

const textSize = (scale: number): Setting => ({
  name: `text ${scale}x`,
  shot: scale === 2 ? 'text-2x' : undefined,
  grows: scale,
  apply: (page) => page.evaluate((px) => void (document.documentElement.style.fontSize = px), `${16 * scale}px`),
  undo: (page) => page.evaluate(() => void (document.documentElement.style.fontSize = '')),
})

// Zoom at 200 %: half as many CSS pixels in the window, each drawn twice as large; the screen stays the same.
// The session stays open: closing it would take its screen size away with it.
const sessions = new WeakMap<Page, CDPSession>()
async function metrics(page: Page, zoom: number) {
  const cdp = sessions.get(page) ?? (await page.context().newCDPSession(page))
  sessions.set(page, cdp)
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390 / zoom, height: 844 / zoom, deviceScaleFactor: zoom, mobile: false, screenWidth: 390, screenHeight: 844 })
}
/** The page as drawn now: through the same session, as Playwright's own picture puts its window size back. */
async function shoot(page: Page, file: string) {
  const cdp = sessions.get(page) ?? (await page.context().newCDPSession(page))
  sessions.set(page, cdp)
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' })
  fs.writeFileSync(file, Buffer.from(data, 'base64'))
}

const ZOOM: Setting = { name: 'zoom 200%', shot: 'zoom-200', grows: 1, apply: (page) => metrics(page, 2), undo: (page) => metrics(page, 1) }

const SPACING: Setting = {
  name: 'text spacing',
  shot: 'spacing',
  apply: (page) => page.evaluate((css) => {
    const sheet = document.createElement('style')
    sheet.id = 'reader-spacing'
    sheet.textContent = css
    document.head.appendChild(sheet)
  }, SPACING_CSS),
  undo: (page) => page.evaluate(() => document.getElementById('reader-spacing')?.remove()),
}

const DARK: Setting = {
  name: 'dark',
  shot: 'dark',
  apply: (page) => page.emulateMedia({ colorScheme: 'dark' }),
  undo: (page) => page.emulateMedia({ colorScheme: 'light' }),
}

const FORCED: Setting = {
  name: 'forced colours',
  shot: 'forced-colours',
  apply: (page) => page.emulateMedia({ forcedColors: 'active' }),
  undo: (page) => page.emulateMedia({ forcedColors: 'none' }),
}

const SETTINGS = [textSize(1.5), textSize(2), ZOOM, SPACING, DARK, FORCED]

/** Lets the app draw again after a setting changed (a resize, a new root size), then lets it settle. */
async function redrawn(page: Page) {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
  await page.waitForTimeout(250)
}

async function measure(page: Page): Promise<Measure> {
  const hasProbe = await page.evaluate(() => '__lowVision' in window)
  if (!hasProbe) await page.addScriptTag({ content: PROBE })
  return page.evaluate(() => (window as unknown as { __lowVision: { measure(): Measure } }).__lowVision.measure())
}

/** Texts drawn smaller than `scale` times their standard size (or their limit), matched by their text. */
function unGrown(base: Measure, now: Measure, scale: number): string[] {
  const before = new Map(base.sizes.map((s) => [s.key, s.size]))
  return now.sizes.flatMap(({ key, size, limit }) => {
    const was = before.get(key)
    if (was === undefined) return []
    const expected = was * Math.min(scale, limit ?? Infinity)
    return size < expected * 0.97 ? [`"${key}" is ${size}px, not ${expected.toFixed(1)}px`] : []
  })
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')

afterEach(async () => {
  await stack.clearFaults()
})

beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }))

describe.each(SCREENS.map(([name, open]) => ({ name, open })))('$name', ({ name, open }) => {
  test('keeps every text whole, apart and growing, and every control in reach, at each setting', async () => {
    const { page } = stack
    await open()
    const base = await measure(page)
    const found = base.problems.map((p) => `standard: ${p}`)
    for (const setting of SETTINGS) {
      await setting.apply(page)
      await redrawn(page)
      const now = await measure(page)
      found.push(...now.problems.map((p) => `${setting.name}: ${p}`))
      if (setting.grows !== undefined) found.push(...unGrown(base, now, setting.grows).map((p) => `${setting.name}: ${p}`))
      if (setting.shot) await shoot(page, path.join(SHOTS, `${slug(name)}-${setting.shot}.png`))
      await setting.undo(page)
    }
    await redrawn(page)
    expect(found).toEqual([])
  })
})
