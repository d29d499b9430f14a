/*
 * Tests the browser's icons, which are drawn as svg outlines instead of font glyphs. Each test
 * draws one into the page and reads the resulting elements back: a few sizes worked out by hand,
 * then every icon's outline against its own box, and last what a screen reader is told.
 */
import { setUpPageRoot } from '@/test/pageRoot'
import { standardPalette as colors } from '@/theme/colors'

import { GLYPHS } from './glyphs'
import { Icon } from './Icon'
import { ICON_FONTS, type IconName } from './names'

const page = setUpPageRoot()

describe('icons in the browser', () => {
  // The height is the size times the line's height over the em: for "home" at 26 that is 26 * 571
  // / 512, about 29, while "mail" has equal line and em and stays 20 by 20. The view box's second
  // number is the line's top, so -23 leaves room above the em.
  it.each([
    // Ionicons' line is taller than its em and starts above it; Material Icons' line is its em.
    ['home', 26, 26, 26 * (571 / 512), '0 -23 512 571'],
    ['chevron-forward', 14, 14, 14 * (571 / 512), '0 -23 512 571'],
    ['mail', 20, 20, 20, '0 0 512 512'],
  ] as const)(
    'take the room of the font glyph and its place in the line: %s at %p is %p by %p, box %s',
    (name, size, width, height, viewBox) => {
      page.draw(<Icon color={colors.accent} name={name} size={size} />)
      const svg = page.host().querySelector('svg')
      expect(Number(svg?.getAttribute('width'))).toBeCloseTo(width)
      expect(Number(svg?.getAttribute('height'))).toBeCloseTo(height)
      expect(svg?.getAttribute('viewBox')).toBe(viewBox)
      // Filled with the text colour of the box around it, which carries the icon's colour.
      expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('currentColor')
      // The browser may rewrite a colour when it stores it, so the expected value is passed
      // through an element's style as well.
      const probe = document.createElement('span')
      probe.style.color = colors.accent
      expect((svg?.parentElement as HTMLElement).style.color).toBe(probe.style.color)
    },
  )

  it.each(Object.keys(ICON_FONTS) as IconName[])('draw %s inside its box, the outline placed as the font places it', (name) => {
    page.draw(<Icon color={colors.accent} name={name} size={24} />)
    const svg = page.host().querySelector('svg')
    // The missing svg falls back to an empty string, which fails the comparison below rather than
    // throwing here.
    const [left, top, width, height] = (svg?.getAttribute('viewBox') ?? '').split(' ').map(Number)
    const glyph = GLYPHS[name]
    expect([left, top, width, height]).toEqual([0, glyph.top, glyph.width, glyph.height])
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(glyph.d)
    // Every outline is written in absolute coordinates, x then y.
    const numbers = (glyph.d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number)
    // Telling x from y by position holds only while every command takes whole pairs; a one-number
    // command such as H or V would shift all that follow. Curve control points are counted too, so
    // they must also lie inside the box.
    const ys = numbers.filter((_, i) => i % 2 === 1)
    const xs = numbers.filter((_, i) => i % 2 === 0)
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0)
    expect(Math.max(...xs)).toBeLessThanOrEqual(glyph.width)
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(glyph.top)
    expect(Math.max(...ys)).toBeLessThanOrEqual(glyph.top + glyph.height)
  })

  it('is hidden from a screen reader when asked, the drawing always', () => {
    page.draw(<Icon aria-hidden={true} color={colors.accent} name="home" size={20} />)
    const box = page.host().firstElementChild
    expect(box?.getAttribute('aria-hidden')).toBe('true')
    expect(box?.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true')
  })
})
