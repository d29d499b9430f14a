import type { Page } from 'playwright-core'

import { contrast, shoot, type Rgb } from './support/pixels'
import { tab } from './support/screens'
import { stack } from './support/session'

// The federation's name on the feed's banner is drawn over a photograph: it must read at 3:1 against every
// pixel of the photo behind its letters, in each appearance, and at large text wrap between words only.

const NAME = 'VELMORIC BLIND FOOTBALL FEDERATION'
const openFeeds = () => tab('Feeds', (p) => p.getByRole('button', { name: 'play' }).waitFor())
const title = (page: Page) => page.locator(`[aria-label="${NAME}"]`)

afterEach(async () => {
  await stack.page.emulateMedia({ colorScheme: 'light' })
})

test.each(['light', 'dark'] as const)('in the %s appearance the title reads at 3:1 over every pixel behind it', async (colorScheme) => {
  const { page } = stack
  await page.emulateMedia({ colorScheme })
  await openFeeds()
  const boxes = await title(page).evaluate((name) =>
    Array.from(name.children as HTMLCollectionOf<HTMLElement>).map((line) => {
      const r = line.getBoundingClientRect()
      return {
        colour: getComputedStyle(line).color,
        box: { x: Math.ceil(r.x), y: Math.ceil(r.y), width: Math.floor(r.width) - 1, height: Math.floor(r.height) - 1 },
      }
    }),
  )
  expect(boxes).toHaveLength(3)
  // What lies behind the letters: the same place with the letters drawn in no colour.
  await title(page).evaluate((name) =>
    name.querySelectorAll<HTMLElement>('*').forEach((line) => line.style.setProperty('color', 'transparent')),
  )
  const weakest: number[] = []
  for (const { colour, box } of boxes) {
    const ink = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb
    const behind = await shoot(page, box)
    let least = Infinity
    for (let y = 0; y < behind.height; y++) for (let x = 0; x < behind.width; x++) least = Math.min(least, contrast(ink, behind.at(x, y)))
    weakest.push(Math.round(least * 100) / 100)
  }
  expect(weakest.filter((ratio) => ratio < 3)).toEqual([])
})

test('at three times the text the title wraps between words, never inside one', async () => {
  const { page } = stack
  await openFeeds()
  await page.evaluate(() => void (document.documentElement.style.fontSize = '48px'))
  await page.waitForTimeout(400)
  const broken = await title(page).evaluate((name) =>
    Array.from(name.children).flatMap((line) => {
      const node = line.firstChild
      if (node === null || node.nodeType !== Node.TEXT_NODE) return []
      const text = node.textContent ?? ''
      const words: string[] = []
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        // A word split across rows has rectangles with different tops; rounding keeps 100.2 and
        // 100.4 as one row.
        const rows = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)))
        if (rows.size > 1) words.push(match[0])
      }
      return words
    }),
  )
  await page.screenshot({ path: 'e2e/artifacts/title-banner-text-3x.png' })
  // Put back before the assertion, so a failure can't leave the shared page enlarged.
  await page.evaluate(() => void (document.documentElement.style.fontSize = ''))
  expect(broken).toEqual([])
})
