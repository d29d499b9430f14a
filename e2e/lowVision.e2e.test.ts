import fs from 'node:fs'
import path from 'node:path'

import type { CDPSession, Page } from 'playwright-core'

import { LONG, serveLongTexts } from './support/longTexts'
import { stack } from './support/session'
import { SCREENS, faulted, go, settle, tab, type Screen } from './support/screens'

// Every screen and dialog as a partially sighted reader sets the browser up: larger text (the browser's text
// size, which the app reads as the root element's font size, as the phones read their font scale, up to three
// times, about iOS's largest), 200 % and 400 % zoom,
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
type Setting = {
  name: string
  shot?: string
  apply(page: Page): Promise<void>
  undo(page: Page): Promise<void>
  grows?: number
  /** Promises of this setting alone, as problems found. */
  check?(page: Page): Promise<string[]>
  /** Which of the probe's problems this setting holds the screen to; all of them unless said. */
  holds?: (problem: string) => boolean
}

const textSize = (scale: number): Setting => ({
  name: `text ${scale}x`,
  shot: scale >= 2 ? `text-${scale}x` : undefined,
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
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.floor(390 / zoom),
    height: Math.floor(844 / zoom),
    deviceScaleFactor: zoom,
    mobile: false,
    screenWidth: 390,
    screenHeight: 844,
  })
}
/** The page as drawn now: through the same session, as Playwright's own picture puts its window size back. */
async function shoot(page: Page, file: string) {
  const cdp = sessions.get(page) ?? (await page.context().newCDPSession(page))
  sessions.set(page, cdp)
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' })
  fs.writeFileSync(file, Buffer.from(data, 'base64'))
}

const ZOOM: Setting = { name: 'zoom 200%', shot: 'zoom-200', grows: 1, apply: (page) => metrics(page, 2), undo: (page) => metrics(page, 1) }

/**
 * The page bar and the tab bar in the window, in CSS pixels: the tab list, and the bar that holds the page's
 * title (the widest box around the title that is still a bar, not the page).
 */
async function barHeights(page: Page): Promise<{ window: number; bars: number }> {
  return page.evaluate(() => {
    const height = (el: Element | null | undefined) => (el ? el.getBoundingClientRect().height : 0)
    const shown = (el: Element) => el.getBoundingClientRect().height > 0
    const tabs = Array.from(document.querySelectorAll('[role="tablist"]')).find(shown)
    // A page whose bar has no title (view-more) has its level-1 heading in its scrolling content; its bar
    // is then the one that holds the back control.
    const inScroller = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) if (/auto|scroll/.test(getComputedStyle(a).overflowY)) return true
      return false
    }
    const title =
      Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')).find((h) => shown(h) && !inScroller(h)) ??
      Array.from(document.querySelectorAll('[aria-label="Back"], [aria-label$=", back"]')).find(shown)
    let bar: Element | null | undefined = title
    while (bar?.parentElement && height(bar.parentElement) < innerHeight / 2) bar = bar.parentElement
    return { window: innerHeight, bars: height(tabs) + height(bar) }
  })
}

// Zoom at 400 %: a 97 by 211 window on the same screen, where the bars must leave the page most of it and a
// dialog's controls must open inside the window.
const ZOOM_400: Setting = {
  name: 'zoom 400%',
  shot: 'zoom-400',
  grows: 1,
  holds: (problem) => problem.startsWith('dialog control'),
  apply: (page) => metrics(page, 4),
  undo: (page) => metrics(page, 1),
  async check(page) {
    const { window, bars } = await barHeights(page)
    // About a third of the window, with a few pixels for the edges.
    return bars > window * 0.36 ? [`the bars take ${Math.round(bars)} of ${window} px`] : []
  },
}

const SPACING: Setting = {
  name: 'text spacing',
  shot: 'spacing',
  apply: (page) =>
    page.evaluate((css) => {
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

const SETTINGS = [textSize(1.5), textSize(2), textSize(3), ZOOM, ZOOM_400, SPACING, DARK, FORCED]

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

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

afterEach(async () => {
  await stack.clearFaults()
})

beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }))

/** Opens the screen, then puts each setting on it in turn; what it lost, setting by setting. */
async function problemsAtEachSetting(
  name: string,
  open: () => Promise<void>,
  settings: Setting[],
  extra?: (page: Page, setting: Setting) => Promise<string[]>,
) {
  const { page } = stack
  await open()
  const base = await measure(page)
  const found = base.problems.map((p) => `standard: ${p}`)
  for (const setting of settings) {
    await setting.apply(page)
    await redrawn(page)
    const now = await measure(page)
    found.push(...now.problems.filter(setting.holds ?? (() => true)).map((p) => `${setting.name}: ${p}`))
    if (setting.grows !== undefined) found.push(...unGrown(base, now, setting.grows).map((p) => `${setting.name}: ${p}`))
    for (const problem of [...((await setting.check?.(page)) ?? []), ...((await extra?.(page, setting)) ?? [])])
      found.push(`${setting.name}: ${problem}`)
    if (setting.shot) await shoot(page, path.join(SHOTS, `${slug(name)}-${setting.shot}.png`))
    await setting.undo(page)
  }
  await redrawn(page)
  return found
}

describe.each(SCREENS.map(([name, open]) => ({ name, open })))('$name', ({ name, open }) => {
  test('keeps every text whole, apart and growing, and every control in reach, at each setting', async () => {
    expect(await problemsAtEachSetting(name, open, SETTINGS)).toEqual([])
  })
})

/** Of these texts, those not drawn whole: cut by a line limit, or not shown at all. */
async function notWhole(page: Page, texts: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const holders = Array.from(document.querySelectorAll('div, span')).filter((el) => el.checkVisibility())
    return wanted.filter((text) => {
      const own = holders.filter((el) => (el.textContent ?? '').trim() === text.trim())
      const el = own[own.length - 1]
      if (!el) return true
      const style = getComputedStyle(el)
      return style.webkitLineClamp !== 'none' || el.scrollHeight > el.clientHeight + 1
    })
  }, texts)
}

const byName = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).first().click()
const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name }).waitFor()

// The screens with the longest names and paragraphs, served in place of the demo's first ones, and the texts
// each must show whole at three times the text, where nothing else in the app would show them.
const LONG_SCREENS: [...Screen, whole: string[]][] = [
  [
    'Feeds tab, long texts',
    () => tab('Feeds', (p) => p.getByRole('button', { name: /^play/ }).waitFor()),
    undefined,
    [LONG.eventTitle, `${LONG.headline} (1)`],
  ],
  [
    'Latest Events, long headlines',
    () => go('/latest-events', (p) => p.getByText(`${LONG.headline} (1)`).waitFor()),
    undefined,
    [`${LONG.headline} (1)`, `${LONG.headline} (2)`],
  ],
  [
    'Media, long names',
    () => go('/media', (p) => p.getByRole('button', { name: LONG.mediaName }).first().waitFor()),
    undefined,
    [LONG.mediaName],
  ],
  [
    'Quillans, player dialog, long texts',
    async () => {
      await go('/quillans', byName(new RegExp(`^${LONG.name}`)))
      await dialog('Player details')(stack.page)
      await settle(stack.page)
    },
    undefined,
    [],
  ],
  [
    'Executive Committee, member dialog, long texts',
    async () => {
      await go('/ex-committee', byName(new RegExp(`^${LONG.name}`)))
      await dialog('Members Details')(stack.page)
      await settle(stack.page)
    },
    undefined,
    [],
  ],
]

describe.each(LONG_SCREENS.map(([name, open, , whole]) => ({ name, open, whole })))('$name', ({ name, open, whole }) => {
  test('keeps long names and paragraphs whole at two and three times the text and at 400 % zoom', async () => {
    await serveLongTexts()
    const wholeAtLargeText = async (page: Page, setting: Setting) =>
      setting.grows !== undefined && setting.grows > 1.5
        ? (await notWhole(page, whole)).map((t) => `"${t.slice(0, 40)}" is not shown whole`)
        : []
    expect(await problemsAtEachSetting(name, open, [textSize(2), textSize(3), ZOOM_400], wholeAtLargeText)).toEqual([])
  })
})

/** The texts drawn justified, and of those drawn, how many hyphenate, as the browser computes them. */
async function alignment(page: Page): Promise<{ justified: number; texts: number; hyphenated: number }> {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll('[dir="auto"], .corvanta-html')).filter(
      (el) => el.checkVisibility() && (el.textContent ?? '').trim().length > 80,
    )
    const styles = texts.map((el) => getComputedStyle(el))
    return {
      justified: styles.filter((s) => s.textAlign === 'justify').length,
      texts: texts.length,
      hyphenated: styles.filter((s) => s.hyphens === 'auto').length,
    }
  })
}

describe.each([
  ['About NAVU', () => go('/about-navu', (p) => p.getByText(/^The Velmoric Blind Football Federation/).waitFor())],
  ['Home tab', () => tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())],
] as const)('%s', (_name, open) => {
  test('from one and a half times the text, its justified paragraphs keep to the start edge and hyphenate', async () => {
    const { page } = stack
    await open()
    const standard = await alignment(page)
    expect(standard.justified).toBeGreaterThan(0)
    expect(standard.hyphenated).toBe(0)
    for (const scale of [1.5, 3]) {
      await textSize(scale).apply(page)
      await redrawn(page)
      const large = await alignment(page)
      expect({ scale, justified: large.justified, hyphenated: large.hyphenated }).toEqual({ scale, justified: 0, hyphenated: large.texts })
    }
    await textSize(1).undo(page)
    await redrawn(page)
  })
})

/**
 * Scrolls the boxes a reader can scroll (not those that hide their overflow, which a script alone can move)
 * so that the element's top comes into the window, as far as they go.
 */
function scrollToInPage() {
  ;(window as unknown as { scrolledTo(el: Element): void }).scrolledTo = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a)
      const scrolls = /auto|scroll/.test(style.overflowY) || a === document.scrollingElement
      if (!scrolls) continue
      const gap = el.getBoundingClientRect().bottom - Math.min(innerHeight, a.getBoundingClientRect().bottom)
      if (gap > 0) a.scrollTop += gap
    }
  }
}

/** Where a text is not drawn whole: cut by its own box or its line limit, or out past the window's sides. */
async function cutText(page: Page, selector: string): Promise<string[]> {
  await page.evaluate(scrollToInPage)
  return page.evaluate((css) => {
    const { scrolledTo } = window as unknown as { scrolledTo(el: Element): void }
    const el = Array.from(document.querySelectorAll(css)).find((e) => e.checkVisibility())
    if (!el) return [`no ${css} is shown`]
    const text = (el.textContent ?? '').trim()
    scrolledTo(el)
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))].filter((e) => e.checkVisibility())
    const cut = boxes.some((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
    const range = document.createRange()
    range.selectNodeContents(el)
    const drawn = range.getBoundingClientRect()
    // Past the window's sides, or past a box round it that clips, or (a bar's title) past the bar that holds it.
    let outside = drawn.left < -1 || drawn.right > innerWidth + 1
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const r = a.getBoundingClientRect()
      const clips = getComputedStyle(a).overflow !== 'visible' || r.height < innerHeight / 3
      if (clips && (drawn.top < r.top - 1 || drawn.bottom > r.bottom + 1 || drawn.left < r.left - 1 || drawn.right > r.right + 1))
        outside = true
    }
    const sizes = boxes.map((e) => `${e.scrollWidth}/${e.clientWidth}x${e.scrollHeight}/${e.clientHeight}`).join(' ')
    return cut || outside ? [`"${text}" is drawn ${Math.round(drawn.width)} px wide and cut (${css}; ${sizes})`] : []
  }, selector)
}

// A phone zoomed to 400 %: a 97 by 211 window. The page's title wraps rather than ending in an ellipsis after a
// letter, a button's words stay whole, and the failed state's Retry can be scrolled to and seen whole.
const BAR_TITLE = '[role="heading"][aria-level="1"]'
describe.each([
  ['Training Request', () => go('/training-request', (p) => p.getByText('REQUIREMENTS').waitFor()), [BAR_TITLE]],
  ['Executive Committee', () => go('/ex-committee', (p) => p.locator('[role=button][aria-label*="    "]').first().waitFor()), [BAR_TITLE]],
  [
    'Contact Us',
    () => go('/contact-us', (p) => p.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor()),
    [BAR_TITLE, '[aria-label="SEND FEEDBACK"]'],
  ],
  [
    'Failed state',
    () =>
      faulted('content', '/app/committee.php', { body: 'not a list' }, () =>
        go('/ex-committee', (p) => p.locator('#root').getByText('Something went wrong!').waitFor()),
      ),
    [BAR_TITLE],
  ],
] as const)('%s at 400 % zoom', (name, open, whole) => {
  test('shows its title and button texts whole, and its Retry within reach', async () => {
    const { page } = stack
    await open()
    await ZOOM_400.apply(page)
    await redrawn(page)
    const found: string[] = []
    for (const selector of whole) found.push(...(await cutText(page, selector)))
    const retry = page.getByRole('button', { name: /^Retry|^Try again/ }).filter({ visible: true })
    if ((await retry.count()) > 0) {
      await page.evaluate(scrollToInPage)
      const box = await retry.first().evaluate((el) => {
        ;(window as unknown as { scrolledTo(el: Element): void }).scrolledTo(el)
        const r = el.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return {
          inside: r.top >= -1 && r.bottom <= innerHeight + 1 && r.left >= -1 && r.right <= innerWidth + 1,
          hit: !!hit && el.contains(hit),
        }
      })
      if (!box.inside || !box.hit) found.push(`Retry is not seen whole in the window (${JSON.stringify(box)})`)
    } else if (name === 'Failed state') found.push('no Retry is shown')
    await shoot(page, path.join(SHOTS, `${slug(name)}-zoom-400-whole.png`))
    await ZOOM_400.undo(page)
    await redrawn(page)
    expect(found).toEqual([])
  })
})
