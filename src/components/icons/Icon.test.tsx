import fs from 'node:fs'

import { render, screen } from '@testing-library/react-native'
import Svg from 'react-native-svg'

import { Icon } from './Icon'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain CommonJS script
const { glyphsSource, OUT } = require('../../../scripts/icons/extract.js') as { glyphsSource(): { text: string }; OUT: string }

describe('Icon', () => {
  it('draws the outlines the icon fonts hold today', () => {
    expect(fs.readFileSync(OUT, 'utf8')).toBe(glyphsSource().text)
  })

  it.each([
    // Ionicons' line is taller than its em; Material Icons' line is its em.
    ['home', 26, 26, 26 * (571 / 512)],
    ['chevron-forward', 14, 14, 14 * (571 / 512)],
    ['mail', 20, 20, 20],
  ] as const)('takes the room of the font glyph: %s at %p is %p by %p', (name, size, width, height) => {
    render(<Icon color="#005c7a" name={name} size={size} />)
    const drawing = screen.UNSAFE_getByType(Svg)
    expect(drawing.props.width).toBeCloseTo(width)
    expect(drawing.props.height).toBeCloseTo(height)
  })
})
