/*
 * Tests the phones' icons. The generated name and glyph files are compared with what their
 * generator gives now, each icon's drawing is compared with the library's own set, and the size
 * handed to the set is checked at normal and at large text.
 */
import fs from 'node:fs'

import Ionicons from '@expo/vector-icons/Ionicons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { render, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { atTextSize } from '@/test/textSize'
import { standardPalette as colors } from '@/theme/colors'

import { ICON_SETS, Icon, type IconName } from './Icon'
import { ICON_CODES, ICON_FONTS } from './names'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain CommonJS script
const { glyphsSource } = require('../../../scripts/icons/extract.js') as { glyphsSource(): Record<string, string> }

describe('icons', () => {
  atTextSize(1)

  // The generator gives a text for each file path, compared in full, so a hand edit or a changed
  // font shows up here until the files are written again.
  it('are the outlines and fonts the icon fonts hold today', () => {
    for (const [file, text] of Object.entries(glyphsSource())) expect(fs.readFileSync(file, 'utf8')).toBe(text)
  })

  it.each(Object.entries(ICON_FONTS))('on the phones %s is drawn as its font set draws it', async (name, font) => {
    // The font's name doubles as the key that picks the library's set.
    const LibrarySet = { Ionicons, MaterialIcons }[font]
    // A set draws an empty text until its font has loaded.
    const drawn = async (element: React.ReactElement) => {
      // Unmounted before returning, so the two drawings compared below are never mounted together.
      const { toJSON, unmount } = render(element)
      await waitFor(() => expect(toJSON()).toHaveProperty('children', expect.any(Array)))
      const tree = toJSON()
      unmount()
      return tree
    }
    const ours = await drawn(<Icon aria-hidden={true} color={colors.accent} name={name as IconName} size={20} />)
    expect(ours).toEqual(await drawn(<LibrarySet aria-hidden={true} color={colors.accent} name={name as never} size={20} />))
    // Equal trees alone would not prove which character was drawn. The quotes that JSON.stringify
    // adds make the glyph match only as a whole string.
    expect(JSON.stringify(ours)).toContain(JSON.stringify(String.fromCodePoint(ICON_CODES[name as IconName])))
  })

  it('on the phones an icon is drawn by its own set with what it was given', () => {
    render(<Icon aria-hidden={true} color={colors.accent} name="mail" size={20} />)
    expect(screen.UNSAFE_getByType(ICON_SETS.MaterialIcons as ComponentType<object>).props).toMatchObject({
      name: 'mail',
      size: 20,
      color: colors.accent,
      'aria-hidden': true,
    })
  })
})

describe('icons at large text', () => {
  atTextSize(3.1)
  // A function, because the props can be read only after a test has rendered its icon.
  const drawnSize = () =>
    screen.UNSAFE_getByType(ICON_SETS.MaterialIcons as ComponentType<object>).props as { size: number; allowFontScaling: boolean }

  // With a design size of 20 at scale 3.1: no limit gives 62, a limit of 1.5 gives 20 * 1.5 = 30,
  // and scaling turned off leaves 20.
  it.each([
    ['grow with the text beside them', {}, 20 * 3.1],
    ['grow only to their limit in a bar of fixed height', { maxFontSizeMultiplier: 1.5 }, 30],
    ['keep their size in a box of fixed size', { allowFontScaling: false }, 20],
  ])('%s', (_case, scaling, size) => {
    render(<Icon aria-hidden={true} color={colors.accent} name="mail" size={20} {...scaling} />)
    // Sized once, here: the phone does not scale the glyph again on top.
    expect(drawnSize()).toMatchObject({ size: expect.closeTo(size, 5), allowFontScaling: false })
  })
})
