import { act, render, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'
import { fakePreferences } from '@/platform/preferences/fake'

import { moreContrastPalette, standardPalette, type Palette } from './colors'
import { usePalette } from './usePalette'

function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5)
}
const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}

// Text roles and the grounds the screens draw them on; the tab bar's ground is fixed at #f9f9f9.
const PAIRS: [text: keyof Palette, ground: keyof Palette | `#${string}`][] = [
  ['mutedText', 'surface'],
  ['mutedText', 'page'],
  ['mutedText', 'tabBar'],
  ['secondaryText', 'surface'],
  ['link', 'surface'],
  ['inlineLink', 'page'],
  ['headingLink', 'surface'],
  ['quietAccent', 'surface'],
  ['onFill', 'quietAccent'],
  ['onFill', 'accent'],
  ['snackAction', 'snackBar'],
  ['onFill', 'snackBar'],
  ['text', 'toast'],
  ['labelText', 'surface'],
  ['proseText', 'surface'],
  ['captionText', 'hairline'],
  ['error', 'surface'],
]

const ground = (palette: Palette, g: keyof Palette | `#${string}`) => (g.startsWith('#') ? g : palette[g as keyof Palette])

test.each(PAIRS)('with more contrast, %s on %s reads at 4.5:1 or more', (text, g) => {
  expect(ratio(moreContrastPalette[text], ground(moreContrastPalette, g))).toBeGreaterThanOrEqual(4.5)
})

test('more contrast changes only colours that fail with the standard palette', () => {
  const changed = (Object.keys(standardPalette) as (keyof Palette)[]).filter((role) => moreContrastPalette[role] !== standardPalette[role])
  for (const role of changed) {
    const failing = PAIRS.filter(([text, g]) => text === role && ratio(standardPalette[text], ground(standardPalette, g)) < 4.5)
    expect({ role, failing: failing.length > 0 }).toEqual({ role, failing: true })
  }
})

function Probe() {
  return <Text>{usePalette().mutedText}</Text>
}

test('follows the setting while the app runs', () => {
  render(<Probe />)
  expect(screen.getByText(standardPalette.mutedText)).toBeOnTheScreen()
  act(() => fakePreferences.set('moreContrast', true))
  expect(screen.getByText(moreContrastPalette.mutedText)).toBeOnTheScreen()
  act(() => fakePreferences.set('moreContrast', false))
  expect(screen.getByText(standardPalette.mutedText)).toBeOnTheScreen()
})
