import fs from 'node:fs'
import path from 'node:path'

import { contrast, over } from '@/test/contrast'

import { darkMoreContrastPalette, darkPalette, standardPalette, type Palette } from './colors'

// The page template draws the bar and the page before any script has run, in each appearance; its colours
// are written out there by hand and must stay the palettes' own.
const TEMPLATE = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8')

/** The grounds the template gives the page and the bar, for the rules that follow a media condition (or none). */
function grounds(condition: string | null): { page?: string; bar?: string } {
  const block =
    condition === null
      ? TEMPLATE.slice(0, TEMPLATE.indexOf('@media'))
      : TEMPLATE.slice(TEMPLATE.indexOf(`@media ${condition} {`)).split(/\n {6}\}/)[0]!
  const ground = (selector: string) => new RegExp(`\\.${selector} \\{[^}]*?background: (#[0-9a-f]{6})`).exec(block)?.[1]
  return { page: ground('first-paint'), bar: ground('first-paint-bar') }
}

test.each<[string, string | null, Palette]>([
  ['light', null, standardPalette],
  ['dark', '(prefers-color-scheme: dark)', darkPalette],
  ['dark with more contrast', '(prefers-color-scheme: dark) and (prefers-contrast: more)', darkMoreContrastPalette],
])("the first paint in the %s appearance has its palette's page and bar", (_look, condition, palette) => {
  expect(grounds(condition)).toEqual({ page: palette.page, bar: palette.accentFill })
})

test('the template tells the browser it draws both appearances', () => {
  expect(TEMPLATE).toMatch(/<meta name="color-scheme" content="light dark" \/>/)
})

/** The spinner's turning arc in the given blocks, the later block's rule over the earlier. */
function spinnerArc(conditions: (string | null)[]): string | undefined {
  let arc: string | undefined
  for (const condition of conditions) {
    const block =
      condition === null
        ? TEMPLATE.slice(0, TEMPLATE.indexOf('@media'))
        : TEMPLATE.slice(TEMPLATE.indexOf(`@media ${condition} {`)).split(/\n {6}\}/)[0]!
    const rule = /\.first-paint-spinner \{([^}]*)\}/.exec(block)?.[1] ?? ''
    for (const [, property, value] of rule.matchAll(/([a-z-]+): ([^;]+);/g)) {
      if (property === 'border') arc = /(#[0-9a-f]{6}|rgba\([^)]*\))/.exec(value!)?.[1] ?? arc
      if (property === 'border-color' || property === 'border-top-color') arc = value
    }
  }
  return arc
}

test.each<[string, (string | null)[], Palette]>([
  ['light', [null], standardPalette],
  ['dark', [null, '(prefers-color-scheme: dark)'], darkPalette],
  [
    'dark with more contrast',
    [null, '(prefers-color-scheme: dark)', '(prefers-color-scheme: dark) and (prefers-contrast: more)'],
    darkMoreContrastPalette,
  ],
])('the first paint in the %s appearance turns a spinner that stands out at 3:1 or more from the page', (_look, conditions, palette) => {
  const arc = spinnerArc(conditions)!
  expect(contrast(over(arc, palette.page), palette.page)).toBeGreaterThanOrEqual(3)
})
