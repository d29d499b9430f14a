import fs from 'node:fs'
import path from 'node:path'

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
