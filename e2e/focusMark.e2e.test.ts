import fs from 'node:fs'
import path from 'node:path'

import type { Locator, Page } from 'playwright-core'

import { eventually } from './support/eventually'
import { openApp } from './support/harness'
import { contrast, shoot, type Box, type Picture, type Rgb } from './support/pixels'
import { go, settle, tab } from './support/screens'
import { stack } from './support/session'

// The focus mark as a keyboard user sees it: the same stretch of the window photographed with a control
// focused from the keyboard and then not focused. Where the two pictures differ by 3:1 or more is the mark.
// It must run all round the control at least 2 px thick (along the middle of each side), cover at least
// twice the control's perimeter, and in forced colours be drawn in the system's highlight colour.

const SHOTS = path.join(__dirname, 'artifacts/focus')
// What was measured for each control, for a reader of a failure.
const REPORT = path.join(SHOTS, 'marks.txt')
// How far outside the control the mark may be drawn, and how far in a mark drawn inside it may reach.
const MARGIN = 10

type Look = { name: string; media: Parameters<Page['emulateMedia']>[0] }
const LOOKS: Look[] = [
  { name: 'light', media: { colorScheme: 'light', forcedColors: 'none', contrast: 'no-preference' } },
  { name: 'dark', media: { colorScheme: 'dark', forcedColors: 'none', contrast: 'no-preference' } },
  { name: 'dark, more contrast', media: { colorScheme: 'dark', forcedColors: 'none', contrast: 'more' } },
  { name: 'forced colours', media: { colorScheme: 'light', forcedColors: 'active', contrast: 'no-preference' } },
  { name: 'forced colours over dark', media: { colorScheme: 'dark', forcedColors: 'active', contrast: 'no-preference' } },
]

type Control = {
  kind: string
  open(): Promise<void>
  control(page: Page): Locator
  /** The box the mark goes round, where it is not the focused element's own (a field's outline). */
  box?(control: Locator): Locator
  /** What the keyboard does once the control has focus, before the mark is measured. */
  then?(page: Page): Promise<void>
}

const hub = () => tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())
const CONTROLS: Control[] = [
  { kind: 'hub button', open: hub, control: (p) => p.getByRole('button', { name: 'Scores', exact: true }) },
  { kind: 'show more link', open: hub, control: (p) => p.getByRole('button', { name: /^show more\.\. / }).first() },
  {
    kind: 'menu row',
    open: () => tab('More', (p) => p.getByRole('button', { name: 'Live Match' }).waitFor()),
    control: (p) => p.getByRole('button', { name: 'Live Match' }),
  },
  { kind: 'tab', open: () => openApp(stack), control: (p) => p.getByRole('tab', { name: 'Feeds' }) },
  {
    kind: 'card',
    open: () => go('/quillans', (p) => p.getByRole('button', { name: 'Lukan Ferro    Defender' }).waitFor()),
    control: (p) => p.getByRole('button', { name: 'Lukan Ferro    Defender' }),
  },
  {
    kind: 'text field',
    open: () => go('/contact-us', (p) => p.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor()),
    control: (p) => p.getByRole('textbox', { name: 'Name', exact: true }),
    box: (field) => field.locator('..'),
  },
  {
    kind: 'back control',
    open: () => go('/about-navu', (p) => p.getByText(/^The Velmoric Blind Football Federation/).waitFor()),
    control: (p) => p.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
  },
  {
    kind: 'strip scrolled by the arrow keys',
    open: () => tab('Feeds', (p) => p.getByRole('button', { name: 'play' }).waitFor()),
    control: (p) => p.getByRole('group', { name: 'GALLERY' }),
    then: async (page) => {
      await page.keyboard.press('ArrowRight')
      await page.keyboard.press('ArrowRight')
      await page.waitForTimeout(400)
    },
  },
  {
    kind: 'dialog close',
    open: async () => {
      await go('/quillans', (p) => p.getByRole('button', { name: 'Lukan Ferro    Defender' }).click())
      await stack.page.getByRole('dialog', { name: 'Player details' }).waitFor()
      await settle(stack.page)
    },
    control: (p) => p.getByRole('dialog').getByRole('button', { name: 'close', exact: true }),
  },
  // Over a photograph: the mark must stand apart from the picture as well as from the control.
  {
    kind: 'close over a picture',
    open: async () => {
      await hub()
      await stack.page.locator('img[src*="photo-opening-ceremony"]').first().click({ force: true })
      await stack.page.getByRole('button', { name: 'Close', exact: true }).waitFor()
      await settle(stack.page)
    },
    control: (p) => p.getByRole('button', { name: 'Close', exact: true }),
  },
  {
    kind: "album picture's close",
    open: async () => {
      await go('/gallery', (p) => p.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click())
      await stack.page.getByRole('img', { name: 'The guide calls from behind the goal' }).click()
      await stack.page.getByRole('button', { name: 'close', exact: true }).waitFor()
      await settle(stack.page)
    },
    control: (p) => p.getByRole('button', { name: 'close', exact: true }),
  },
  {
    kind: 'play control over a video',
    open: () => go('/videos', (p) => p.getByRole('button', { name: 'play' }).first().waitFor()),
    control: (p) => p.getByRole('button', { name: 'play' }).first(),
  },
]

type Mark = { area: number; perimeter: number; sides: Record<'top' | 'right' | 'bottom' | 'left', number>; colours: Map<string, number> }

/** The longest run of marked pixels along a line of points. */
function longestRun(points: [number, number][], isMarked: (x: number, y: number) => boolean): number {
  let best = 0
  let run = 0
  for (const [x, y] of points) {
    run = isMarked(x, y) ? run + 1 : 0
    best = Math.max(best, run)
  }
  return best
}

function compare(focused: Picture, plain: Picture, box: Box, clip: Box): Mark {
  const isMarked = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < clip.width && y < clip.height && contrast(focused.at(x, y), plain.at(x, y)) >= 3
  let area = 0
  const colours = new Map<string, number>()
  for (let y = 0; y < clip.height; y++)
    for (let x = 0; x < clip.width; x++)
      if (isMarked(x, y)) {
        area++
        const key = focused.at(x, y).join(',')
        colours.set(key, (colours.get(key) ?? 0) + 1)
      }
  // The box within the picture, and lines across each side through its middle, from outside to inside.
  const left = Math.round(box.x - clip.x)
  const top = Math.round(box.y - clip.y)
  const right = left + Math.round(box.width) - 1
  const bottom = top + Math.round(box.height) - 1
  const midX = Math.round((left + right) / 2)
  const midY = Math.round((top + bottom) / 2)
  const across = (from: number, step: number, fixed: number, isVertical: boolean) =>
    Array.from({ length: 2 * MARGIN + 1 }, (_, i) => from + step * (i - MARGIN)).map(
      (v) => (isVertical ? [fixed, v] : [v, fixed]) as [number, number],
    )
  return {
    area,
    perimeter: 2 * (box.width + box.height),
    sides: {
      top: longestRun(across(top, 1, midX, true), isMarked),
      bottom: longestRun(across(bottom, -1, midX, true), isMarked),
      left: longestRun(across(left, 1, midY, false), isMarked),
      right: longestRun(across(right, -1, midY, false), isMarked),
    },
    colours,
  }
}

/**
 * Focus arrives from the keyboard: to the control, back one stop and forward again; for the page's first
 * stop, where going back leaves the page, forward one stop and back.
 */
async function focusByKeyboard(page: Page, control: Locator) {
  const isFocused = () => control.evaluate((el) => el === document.activeElement)
  await control.focus()
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Tab')
  if (!(await isFocused())) {
    await control.focus()
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
  }
  expect(await isFocused()).toBe(true)
}

async function measureMark(page: Page, control: Locator, box: Locator, name: string, then?: (page: Page) => Promise<void>): Promise<Mark> {
  await control.scrollIntoViewIfNeeded()
  await focusByKeyboard(page, control)
  await then?.(page)
  await page.waitForTimeout(150)
  const rect = (await box.boundingBox())!
  const view = page.viewportSize()!
  const x = Math.max(0, Math.floor(rect.x - MARGIN))
  const y = Math.max(0, Math.floor(rect.y - MARGIN))
  const clip = {
    x,
    y,
    width: Math.min(view.width, Math.ceil(rect.x + rect.width + MARGIN)) - x,
    height: Math.min(view.height, Math.ceil(rect.y + rect.height + MARGIN)) - y,
  }
  const focused = await shoot(page, clip)
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) })
  await control.evaluate((el) => (el as HTMLElement).blur())
  await page.waitForTimeout(150)
  const plain = await shoot(page, clip)
  return compare(focused, plain, rect, clip)
}

/**
 * The colour the system gives to a selection and to focus, as drawn on its page ground (it may be translucent),
 * and that page ground.
 */
const highlight = (page: Page) =>
  page.evaluate(() => {
    const read = (colour: string) => {
      const probe = document.createElement('div')
      probe.style.color = colour
      document.body.appendChild(probe)
      // No destructuring here: its transform calls a helper the page does not have.
      const parts = (getComputedStyle(probe).color.match(/[\d.]+/g) ?? []).map(Number)
      probe.remove()
      return { rgb: parts.slice(0, 3), a: parts[3] ?? 1 }
    }
    const mark = read('Highlight')
    const ground = read('Canvas')
    return {
      highlight: mark.rgb.map((c, i) => Math.round(c * mark.a + ground.rgb[i]! * (1 - mark.a))) as Rgb,
      canvas: ground.rgb as Rgb,
    }
  })

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

beforeAll(() => {
  fs.mkdirSync(SHOTS, { recursive: true })
  fs.writeFileSync(REPORT, '')
})

describe.each(LOOKS)('in the $name look', (look) => {
  beforeEach(async () => {
    await stack.page.emulateMedia(look.media)
  })

  test.each(CONTROLS)(
    'a $kind focused from the keyboard is ringed at 3:1, 2 px or more all round',
    async ({ kind, open, control, box, then }) => {
      const { page } = stack
      await open()
      const target = control(page)
      await target.waitFor()
      const mark = await measureMark(page, target, box?.(target) ?? target, `${slug(look.name)}-${slug(kind)}`, then)
      const { top, right, bottom, left } = mark.sides
      fs.appendFileSync(
        REPORT,
        `${look.name}\t${kind}\tmarked ${mark.area} px of ${Math.round(2 * mark.perimeter)} needed\tsides ${top}/${right}/${bottom}/${left} px\n`,
      )
      const thin = Object.entries(mark.sides).filter(([, run]) => run < 2)
      expect({ kind, thinSides: thin }).toEqual({ kind, thinSides: [] })
      expect(mark.area).toBeGreaterThanOrEqual(2 * mark.perimeter)
      if (look.media?.forcedColors === 'active') {
        // The highlight ring, or over a picture the halos of the page colour round it: system colours only.
        const system = await highlight(page)
        const [commonest] = [...mark.colours.entries()].sort((a, b) => b[1] - a[1])
        const isOverPicture = / over a |picture/.test(kind)
        expect(commonest?.[0]).toEqual(
          isOverPicture
            ? expect.stringMatching(`^(${system.highlight.join(',')}|${system.canvas.join(',')})$`)
            : system.highlight.join(','),
        )
      }
    },
  )
})

test("a page's title, which the app focuses after a keyboard press, is read, not ringed across its letters", async () => {
  const { page } = stack
  await page.emulateMedia(LOOKS[0]!.media)
  await hub()
  await page.getByRole('button', { name: 'Scores', exact: true }).focus()
  await page.keyboard.press('Enter')
  const title = page.getByRole('heading', { name: 'Scores', level: 1 })
  await eventually(async () => expect(await title.evaluate((h) => h === document.activeElement && h.matches(':focus-visible'))).toBe(true))
  // Neither on the title nor by a layer of the box that holds it.
  const drawn = await title.evaluate((h) => {
    const own = getComputedStyle(h)
    const layers = [h, h.parentElement!].flatMap((e) => [getComputedStyle(e, '::before').content, getComputedStyle(e, '::after').content])
    return { outline: own.outlineStyle, shadow: own.boxShadow, layers }
  })
  expect(drawn).toEqual({ outline: 'none', shadow: 'none', layers: ['none', 'none', 'none', 'none'] })
})
