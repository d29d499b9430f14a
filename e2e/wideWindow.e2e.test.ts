import fs from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { go, tab } from './support/screens'
import { stack } from './support/session'

// A desktop window, 1280 by 800: the pages keep a column a reader can follow (about 80 characters a line,
// a control beside the text it belongs to), while the page bar and the tab bar span the window.

const WIDE = { width: 1280, height: 800 }
const SHOTS = path.join(__dirname, 'artifacts/wide')
const MOST_CHARACTERS = 80
// What was measured on each page, for a reader of a failure.
const REPORT = path.join(SHOTS, 'layout.txt')

type Page_ = [name: string, open: () => Promise<void>]
const PAGES: Page_[] = [
  ['Home', () => tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())],
  ['Feeds', () => tab('Feeds', (p) => p.getByRole('button', { name: 'play' }).waitFor())],
  ['More', () => tab('More', (p) => p.getByRole('button', { name: 'Live Match' }).waitFor())],
  ['Notifications', () => tab('Notifications', (p) => p.getByText('Training camp squad announced').waitFor())],
  ['About NAVU', () => go('/about-navu', (p) => p.getByText(/^The Velmoric Blind Football Federation/).waitFor())],
  ['Objectives', () => go('/objectives', (p) => p.getByText('Our Objectives').waitFor())],
  ['Contact Us', () => go('/contact-us', (p) => p.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor())],
  ['Scores', () => go('/scores', (p) => p.getByRole('heading', { name: 'Scores', exact: true }).waitFor())],
]

type Layout = {
  /** The most characters on one line of any text, and the start of that text. */
  longestLine: { characters: number; text: string }
  /** The span from the leftmost to the rightmost text or control below the page bar and above the tab bar. */
  content: { left: number; right: number }
  bars: { name: string; left: number; width: number }[]
  tabLabelSizes: number[]
}

/** Reads the page as laid out: lines of text word by word, and the boxes of texts and controls. */
const layout = (page: Page): Promise<Layout> =>
  page.evaluate(() => {
    // Only what is drawn on top: the covered pages of the stack stay in the document.
    const isShown = (el: Element, r: DOMRect) => {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return hit !== null && (el.contains(hit) || hit.contains(el))
    }
    // A page's bar holds its level-1 heading; the landing screen's holds the app's name (its heading, naming
    // the tab, is out of sight).
    const bars = Array.from(
      document.querySelectorAll<HTMLElement>('[role="tablist"], [role="heading"][aria-level="1"], [data-testid="app-bar-title"]'),
    )
      .filter((el) => el.getBoundingClientRect().width > 1 && isShown(el, el.getBoundingClientRect()))
      .map((el) => {
        // The page bar is the widest box round its title that is no taller than a bar.
        let bar: HTMLElement = el
        for (let e = el.parentElement; e !== null && e !== document.body && e.getBoundingClientRect().height <= 120; e = e.parentElement)
          if (e.getBoundingClientRect().width >= bar.getBoundingClientRect().width) bar = e
        const r = bar.getBoundingClientRect()
        return {
          name: el.getAttribute('role') ?? 'heading',
          left: Math.round(r.left),
          width: Math.round(r.width),
          top: r.top,
          bottom: r.bottom,
        }
      })
    const barTop = Math.max(0, ...bars.filter((b) => b.name === 'heading').map((b) => b.bottom))
    const barBottom = Math.min(innerHeight, ...bars.filter((b) => b.name === 'tablist').map((b) => b.top))
    let longestLine = { characters: 0, text: '' }
    let left = Infinity
    let right = -Infinity
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      if (text.trim() === '' || node.parentElement === null) continue
      const lines = new Map<number, number>()
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        const r = range.getBoundingClientRect()
        if (r.width === 0 || r.bottom <= barTop || r.top >= barBottom || !isShown(node.parentElement!, r)) continue
        left = Math.min(left, r.left)
        right = Math.max(right, r.right)
        const top = Math.round(r.top)
        lines.set(top, (lines.get(top) ?? 0) + word[0].length + 1)
      }
      for (const characters of lines.values())
        if (characters - 1 > longestLine.characters) longestLine = { characters: characters - 1, text: text.trim().slice(0, 40) }
    }
    for (const control of Array.from(document.querySelectorAll('[role="button"], a, input, textarea'))) {
      const r = control.getBoundingClientRect()
      if (r.width === 0 || r.bottom <= barTop || r.top >= barBottom || !isShown(control, r)) continue
      left = Math.min(left, r.left)
      right = Math.max(right, r.right)
    }
    const tabLabelSizes = Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((t) => isShown(t, t.getBoundingClientRect()))
      .map((t) => {
        const label = Array.from(t.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent)
        return label ? parseFloat(getComputedStyle(label).fontSize) : 0
      })
    return {
      longestLine,
      content: { left: Math.round(left), right: Math.round(right) },
      bars: bars.map(({ name, left: l, width }) => ({ name, left: l, width })),
      tabLabelSizes,
    }
  })

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

beforeAll(async () => {
  fs.mkdirSync(SHOTS, { recursive: true })
  fs.writeFileSync(REPORT, '')
  await stack.page.setViewportSize(WIDE)
})

test.each(PAGES)('%s at 1280 by 800: a column of 80 characters a line or fewer, bars across the window', async (name, open) => {
  const { page } = stack
  await open()
  const found = await layout(page)
  await page.screenshot({ path: path.join(SHOTS, `${slug(name)}.png`) })
  const { longestLine: l, content: c, bars, tabLabelSizes } = found
  fs.appendFileSync(
    REPORT,
    `${name}\tlongest line ${l.characters} characters ("${l.text}")\tcontent ${c.left}–${c.right} px\tbars ${bars.map((b) => `${b.name} ${b.left}+${b.width}`).join(', ')}\ttab labels ${tabLabelSizes.join('/')} px\n`,
  )
  expect(found.longestLine.characters).toBeLessThanOrEqual(MOST_CHARACTERS)
  // Texts and controls keep together in the middle: a control is never a window's width from its text.
  const { left, right } = found.content
  // Everything lies in a band of 720 px in the middle of the window.
  expect(left).toBeGreaterThanOrEqual((WIDE.width - 720) / 2)
  expect(right).toBeLessThanOrEqual((WIDE.width + 720) / 2)
  expect(found.bars.length).toBeGreaterThan(0)
  for (const bar of found.bars) expect(bar).toEqual({ name: bar.name, left: 0, width: WIDE.width })
  // Beside the icons, the tab labels read at a desktop's text size.
  for (const size of found.tabLabelSizes) expect(size).toBeGreaterThanOrEqual(13)
})

test('"show more.." sits at the end of the text it opens', async () => {
  const { page } = stack
  await openApp(stack)
  const control = page.getByRole('button', { name: /^show more\.\. / }).first()
  await control.waitFor()
  const gap = await control.evaluate((el) => {
    // The card's paragraph: the text just above the control.
    const card = el.parentElement!
    const texts = Array.from(card.querySelectorAll('div, p')).filter(
      (t) => t !== el && !el.contains(t) && t.childElementCount === 0 && (t.textContent ?? '').length > 40,
    )
    const r = el.getBoundingClientRect()
    const paragraph = texts
      .map((t) => t.getBoundingClientRect())
      .filter((t) => t.bottom <= r.top + 1)
      .pop()
    return paragraph ? r.right - paragraph.left : Infinity
  })
  expect(gap).toBeLessThanOrEqual(720)
})
