/*
 * Opens each screen in SCREENS with long names at three times the text size, and the Group
 * Standings table at one, two and three times, then checks in the browser how words, boxes and
 * columns came out. A test serves the long names before it opens its screen, and enlarges the text
 * only once the screen is there. The tests share one page through stack, so the text size is put
 * back after each. Findings gather in lines and are written to the report once, at the end.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import { LONG_NAMES, serveLongNames } from './support/longTexts'
import { SCREENS, go } from './support/screens'
import { stack } from './support/session'

// Three times the text on a 390 px phone, with real names of the longest kinds: no word that fits the window
// is broken across two lines ("Committ/ee", "NUMBE/R"), and no text is cut by its own box or one around it.

const PROBE = fs.readFileSync(path.join(__dirname, 'support/lowVisionProbe.js'), 'utf8')
const SHOTS = path.join(__dirname, 'artifacts/whole-words')
const REPORT = path.join(SHOTS, 'report.txt')

type Probe = { measure(): { problems: string[] }; brokenWords(): string[] }

/**
 * The root element gets the size in pixels, 48 for a scale of 3, and sizes in rem follow it.
 */
async function atTextSize(page: Page, scale: number) {
  await page.evaluate((px) => void (document.documentElement.style.fontSize = px), `${16 * scale}px`)
  // A frame callback runs before its frame is painted; the second one shows that a frame at the
  // new size has gone by.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))
  await page.waitForTimeout(400)
}

/**
 * The probe is added only where the document lacks it. Of what measure() reports, only problems
 * worded "is sliced" or "is hidden" count as cut, so this pattern must keep step with the probe's
 * wording.
 */
async function readWords(page: Page): Promise<{ broken: string[]; cut: string[] }> {
  if (!(await page.evaluate(() => '__lowVision' in window))) await page.addScriptTag({ content: PROBE })
  const broken = await page.evaluate(() => (window as unknown as { __lowVision: Probe }).__lowVision.brokenWords())
  const { problems } = await page.evaluate(() => (window as unknown as { __lowVision: Probe }).__lowVision.measure())
  return { broken, cut: problems.filter((p) => / is (sliced|hidden) /.test(p)) }
}

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

const lines: string[] = []
beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }))
afterAll(() => fs.writeFileSync(REPORT, lines.join('\n') + '\n'))
afterEach(async () => {
  await stack.page.evaluate(() => void (document.documentElement.style.fontSize = ''))
  await stack.clearFaults()
})

describe.each(SCREENS.map(([name, open]) => ({ name, open })))('$name with long names at three times the text', ({ name, open }) => {
  test('breaks no word that fits the window and cuts no text', async () => {
    const { page } = stack
    await serveLongNames()
    await open()
    await atTextSize(page, 3)
    const { broken, cut } = await readWords(page)
    await page.screenshot({ path: path.join(SHOTS, `${slug(name)}.png`) })
    // Pushed before the expectation, which throws, so a failing screen still reaches the report.
    lines.push(`${name}\t${broken.length} words broken\t${cut.length} texts cut`)
    for (const p of [...broken.map((w) => `broken ${w}`), ...cut]) lines.push(`\t${p}`)
    expect({ broken, cut }).toEqual({ broken: [], cut: [] })
  })
})

test.each([1, 2, 3])(
  'at %p times the text Group Standings wraps a long team name inside its card, numbers in their columns',
  async (scale) => {
    const { page } = stack
    await serveLongNames()
    await go('/group-standings', (p) => p.getByRole('table').first().waitFor())
    await atTextSize(page, scale)
    // The function runs in the browser and can't see this file's variables, so the country name is
    // handed in.
    const table = await page
      .getByRole('table')
      .first()
      .evaluate((el, country) => {
        // What a user would scroll sideways: the page, or a box that scrolls (a clipped text out of sight is neither).
        const scrollsSideways = Array.from(document.querySelectorAll('*')).filter(
          (e) =>
            e.scrollWidth > e.clientWidth + 1 &&
            e.clientWidth > 0 &&
            (e === document.scrollingElement || ['auto', 'scroll'].includes(getComputedStyle(e).overflowX)),
        )
        const rows = Array.from(el.querySelectorAll('[role="row"]'))
        const xs = rows.map((row) =>
          Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]')).map((c) => Math.round(c.getBoundingClientRect().left)),
        )
        const name = Array.from(el.querySelectorAll('[role="cell"]')).find((c) => c.textContent === country)!
        // A line height of "normal" parses to NaN, and 1.2 times the font size stands in: 19.2 px
        // for 16 px text.
        const line =
          parseFloat(getComputedStyle(name.firstElementChild ?? name).lineHeight) ||
          parseFloat(getComputedStyle(name.firstElementChild ?? name).fontSize) * 1.2
        // At 390 px the room is 354 px. The alignment check skips the name column, so x at index i
        // belongs to heading i + 1.
        return {
          width: Math.round(Math.max(el.scrollWidth, el.getBoundingClientRect().width)),
          // The card's inside: the window less the page's 10 px and the card's 8 px each side.
          room: innerWidth - 2 * 10 - 2 * 8,
          scrollsSideways: scrollsSideways.map((e) => e.getAttribute('role') ?? e.tagName),
          // Each number column starts where its heading starts, in every row.
          columnsAligned: xs.every((row) => row.slice(1).every((x, i) => Math.abs(x - (xs[0]![i + 1] ?? x)) <= 2)),
          nameLines: Math.round(name.getBoundingClientRect().height / line),
        }
      }, LONG_NAMES.country)
    await page.screenshot({ path: path.join(SHOTS, `group-standings-${scale}x.png`) })
    lines.push(`Group Standings at ${scale}x\ttable ${table.width} px in ${table.room} px`)
    expect({ scrollsSideways: table.scrollsSideways, columnsAligned: table.columnsAligned }).toEqual({
      scrollsSideways: [],
      columnsAligned: true,
    })
    expect(table.width).toBeLessThanOrEqual(table.room)
    // Fewer than two lines would mean the long name never wrapped, even at normal size.
    expect(table.nameLines).toBeGreaterThanOrEqual(2)
  },
)
