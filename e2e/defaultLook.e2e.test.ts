/*
 * Opens each screen in each chosen look, measures the contrast of its texts and fails with a list
 * of those below their bar. The window is stretched to hold the screen's content, then a probe
 * script in the page notes the texts, hides the letters and is handed a screenshot of what is left
 * to measure against. A second suite puts a white picture behind two captions and measures them at
 * two text sizes. Both suites add to one shared list of lines, written to the report file after
 * the last test.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { CDPSession, Page } from 'playwright-core'

import { stack } from './support/session'
import { SCREENS, go } from './support/screens'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server's picture maker is plain CommonJS
const { encodePng } = require('../server/png.js') as { encodePng(width: number, height: number, rgb: Uint8Array): Buffer }

// What a partially sighted reader meets without switching anything on: every text of every screen, dialog
// and state reads at 4.5:1 (3:1 from 24 px, or 18.66 px bold) against what is drawn behind its words, in the
// light and the dark appearance. The ground is read from a picture of the window with the letters hidden,
// so a photograph, a veil or a translucent card counts as drawn.

const PROBE = fs.readFileSync(path.join(__dirname, 'support/contrastProbe.js'), 'utf8')
const REPORT = path.join(__dirname, 'artifacts/contrast-report.txt')

/**
 * Each look names all three settings, since emulateMedia leaves a setting it is not given as the
 * look before had it.
 */
type Look = { name: string; media: Parameters<Page['emulateMedia']>[0] }
const ALL_LOOKS: Look[] = [
  { name: 'light', media: { colorScheme: 'light', contrast: 'no-preference', forcedColors: 'none' } },
  { name: 'dark', media: { colorScheme: 'dark', contrast: 'no-preference', forcedColors: 'none' } },
  { name: 'light, more contrast', media: { colorScheme: 'light', contrast: 'more', forcedColors: 'none' } },
  { name: 'dark, more contrast', media: { colorScheme: 'dark', contrast: 'more', forcedColors: 'none' } },
  { name: 'forced light', media: { colorScheme: 'light', contrast: 'no-preference', forcedColors: 'active' } },
  { name: 'forced dark', media: { colorScheme: 'dark', contrast: 'no-preference', forcedColors: 'active' } },
]
// The two default looks always; CONTRAST_LOOKS=all measures the settings' looks too.
const LOOKS = process.env.CONTRAST_LOOKS === 'all' ? ALL_LOOKS : ALL_LOOKS.slice(0, 2)

/**
 * `needed` is the bar for that one text. A null `ratio` is passed over when screens are judged,
 * but the white-picture suite insists on a number.
 */
type Reading = { text: string; ink: string; ground: string; ratio: number | null; needed: number; under3: number }

/**
 * One DevTools session per page, reused by later calls; the weak key lets it go together with the
 * page.
 */
const sessions = new WeakMap<Page, CDPSession>()
async function session(page: Page) {
  const cdp = sessions.get(page) ?? (await page.context().newCDPSession(page))
  sessions.set(page, cdp)
  return cdp
}

/** The window made as tall as the screen's content (the phone's screen stays 390 by 844), so one picture holds it all. */
async function tallWindow(page: Page) {
  // Looks at each element and not just the document, because a screen may scroll inside a
  // container of its own. The 1 px of slack keeps rounding from counting as overflow.
  const tallest = await page.evaluate(() =>
    Math.max(
      innerHeight,
      ...Array.from(document.querySelectorAll('*'), (el) => (el.scrollHeight > el.clientHeight + 1 ? el.scrollHeight : 0)),
    ),
  )
  const cdp = await session(page)
  const metrics = { width: 390, deviceScaleFactor: 1, mobile: false, screenWidth: 390, screenHeight: 844 }
  // Content 1500 px tall gives a window of 1700; content of 3900 px would give 4100 and is held at
  // 4000.
  await cdp.send('Emulation.setDeviceMetricsOverride', { ...metrics, height: Math.min(4000, Math.ceil(tallest) + 200) })
  await page.waitForTimeout(400)
  // The caller must run this, or the next screen opens in the stretched window.
  return () => cdp.send('Emulation.setDeviceMetricsOverride', { ...metrics, height: 844 })
}

type Probe = { texts(): unknown[]; hideLetters(): void; showLetters(): void; measure(png: string): Promise<Reading[]> }

async function readContrast(page: Page): Promise<Reading[]> {
  // A script tag lasts as long as its document, so the probe is put in again after a navigation
  // and left alone otherwise.
  if (!(await page.evaluate(() => '__contrast' in window))) await page.addScriptTag({ content: PROBE })
  // The result is thrown away with `void`, so the list stays in the page and is not sent back to
  // the test.
  await page.evaluate(() => void (window as unknown as { __contrast: Probe }).__contrast.texts())
  await page.evaluate(() => (window as unknown as { __contrast: Probe }).__contrast.hideLetters())
  // The first frame callback runs before the hidden letters are painted, the second after that
  // frame, so the picture cannot still show them.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
  const { data } = await (await session(page)).send('Page.captureScreenshot', { format: 'png' })
  await page.evaluate(() => (window as unknown as { __contrast: Probe }).__contrast.showLetters())
  // The picture travels as the base64 string DevTools returned, back into the page that knows
  // where its texts are.
  return page.evaluate((png) => (window as unknown as { __contrast: Probe }).__contrast.measure(png), data)
}

const lines: string[] = []
beforeAll(() => fs.mkdirSync(path.dirname(REPORT), { recursive: true }))
afterAll(() => fs.writeFileSync(REPORT, lines.join('\n') + '\n'))
afterEach(async () => {
  await stack.clearFaults()
  await stack.page.emulateMedia({ colorScheme: 'light', contrast: 'no-preference', forcedColors: 'none' })
})

describe.each(LOOKS)('in the $name look', (look) => {
  test.each(SCREENS.map(([name, open]) => ({ name, open })))(
    'every text of $name reads at AA over what is drawn behind it',
    async ({ name, open }) => {
      const { page } = stack
      await page.emulateMedia(look.media)
      await open()
      const restore = await tallWindow(page)
      // The window is put back even when the reading throws, and before anything is judged.
      const readings = await readContrast(page).finally(restore)
      // A text at 3.9:1 fails where 4.5 is needed and passes where 3 is enough.
      const failing = readings.filter((r) => r.ratio !== null && r.ratio < r.needed)
      const least = Math.min(...readings.map((r) => r.ratio ?? Infinity))
      // Written before the expectation, so a failing screen is in the report too.
      lines.push(`${look.name}\t${name}\t${readings.length} texts\t${failing.length} under AA\tlowest ${least}`)
      for (const r of failing) lines.push(`\t${r.text}\t${r.ink} on ${r.ground}\t${r.ratio}:1 (needs ${r.needed})`)
      expect(failing.map((r) => `"${r.text}" ${r.ink} on ${r.ground}: ${r.ratio}:1, needs ${r.needed}`)).toEqual([])
    },
  )
})

// A photograph's brightest part, everywhere: white, as a picture of snow or a sunlit wall gives.
const WHITE_PICTURE = encodePng(64, 64, new Uint8Array(64 * 64 * 3).fill(255))

describe.each(LOOKS)('in the $name look, over a white picture', (look) => {
  test.each([
    ['an album caption', '/gallery', /photo-album-/, 'Semi-final: Velmoria v Marindor'],
    ["the academy's title", '/academy', /jogo_academy/, 'NAVU Academy'],
  ])(
    '%s reads at 3:1 or better at every pixel behind its letters, at the standard and at three times the text',
    async (_what, path, picture, caption) => {
      const { page } = stack
      await page.emulateMedia(look.media)
      // Set before the screen is opened, so its first request for the picture already gets the
      // white one.
      await page.route(picture, (route) => route.fulfill({ body: WHITE_PICTURE, contentType: 'image/png' }))
      try {
        await go(path, (p) => p.getByText(caption, { exact: true }).first().waitFor())
        for (const scale of [1, 3]) {
          // 16 px at scale 1 and 48 px at scale 3, set on the root so that sizes given in rem
          // follow.
          await page.evaluate((px) => void (document.documentElement.style.fontSize = px), `${16 * scale}px`)
          await page.waitForTimeout(400)
          const over = (await readContrast(page)).filter((r) => r.text === caption)
          // Without this an empty list would equal the empty list built from it below, and the
          // test would pass having measured nothing.
          expect(over.length).toBeGreaterThan(0)
          lines.push(`${look.name}\t${caption} over white at ${scale}x\tlowest ${Math.min(...over.map((r) => r.ratio ?? Infinity))}`)
          // The expected list is made from the readings themselves: the ratio may be any number
          // but not null, `under3` must be 0, and `scale` is there to name the size in a failure.
          expect(over.map((r) => ({ scale, ratio: r.ratio, under3: r.under3 }))).toEqual(
            over.map(() => ({ scale, ratio: expect.any(Number), under3: 0 })),
          )
        }
      } finally {
        // Removes the inline size, so the page's own style counts again for the next case even if
        // this one failed.
        await page.evaluate(() => void (document.documentElement.style.fontSize = ''))
        await page.unroute(picture)
      }
    },
  )
})
