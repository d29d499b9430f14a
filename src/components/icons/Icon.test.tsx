import fs from 'node:fs'

import Ionicons from '@expo/vector-icons/Ionicons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { colors } from '@/theme/colors'

// eslint-disable-next-line import/no-duplicates -- the phones' variant
import { Icon } from './Icon'
// eslint-disable-next-line import/no-duplicates -- the browser's variant, named as such
import { iconBox } from './Icon.web'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain CommonJS script
const { glyphsSource } = require('../../../scripts/icons/extract.js') as { glyphsSource(): Record<string, string> }

describe('icons', () => {
  it('are the outlines and fonts the icon fonts hold today', () => {
    for (const [file, text] of Object.entries(glyphsSource())) expect(fs.readFileSync(file, 'utf8')).toBe(text)
  })

  it.each([
    ['home', Ionicons],
    ['mail', MaterialIcons],
  ] as const)('on the phones %s comes from its own font', (name, font) => {
    render(<Icon aria-hidden={true} color={colors.accent} name={name} size={20} />)
    expect(screen.UNSAFE_getByType(font as ComponentType<object>).props).toMatchObject({ name, size: 20, color: colors.accent, 'aria-hidden': true })
  })

  it.each([
    // Ionicons' line is taller than its em; Material Icons' line is its em.
    ['home', 26, 26, 26 * (571 / 512)],
    ['chevron-forward', 14, 14, 14 * (571 / 512)],
    ['mail', 20, 20, 20],
  ] as const)('in the browser take the room of the font glyph: %s at %p is %p by %p', (name, size, width, height) => {
    const box = iconBox(name, size)
    expect(box.width).toBeCloseTo(width)
    expect(box.height).toBeCloseTo(height)
  })
})
