/*
 * Checks the palettes in two ways: as plain data, by measuring contrast between roles, and in use,
 * by rendering small probes while the system preferences change. The data tests share PAIRS, the
 * list of what is drawn on what, and resolve each entry through ground, which flattens a
 * translucent layer before it is measured. The rendering tests drive a shared fake of the
 * preferences, so it has to be put back after each case.
 */
import { act, render, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'
import { fakePreferences } from '@/platform/preferences/fake'
import { contrast, over } from '@/test/contrast'

import { darkMoreContrastPalette, darkPalette, moreContrastPalette, standardPalette, type Palette } from './colors'
import { themedStyles, usePalette } from './usePalette'

type Role = keyof Palette

// A ground as the screens draw it: a translucent role laid over the role it sits on.
type Ground = Role | [top: Role, under: Role]
/**
 * Contrast needs an opaque ground, so a pair is blended first: in the light palette the
 * translucent card, white at 0.64 over #eaeaea, comes out near 247 a channel.
 */
const ground = (p: Palette, g: Ground) => (typeof g === 'string' ? p[g] : over(p[g[0]], p[g[1]]))

// Every text or icon role on each ground the screens draw it on, and the least ratio it needs:
// 4.5 for body text, 3 for large text (17 bold and up) and for the parts of a control.
const PAIRS: [fg: Role, ground: Ground, least: number][] = [
  ['text', 'surface', 4.5],
  ['text', 'page', 4.5],
  ['text', ['translucentSurface', 'page'], 4.5],
  ['text', ['dialogPanel', 'page'], 4.5],
  ['text', 'toast', 4.5],
  ['emphasisText', 'surface', 4.5],
  ['labelText', 'surface', 4.5],
  ['labelText', 'page', 4.5],
  ['labelText', ['dialogPanel', 'page'], 4.5],
  ['labelText', ['translucentSurface', 'page'], 4.5],
  ['proseText', 'surface', 4.5],
  ['captionText', 'hairline', 4.5],
  ['mutedText', 'surface', 4.5],
  ['mutedText', 'page', 4.5],
  ['mutedText', 'tabBar', 4.5],
  ['secondaryText', 'surface', 4.5],
  ['link', 'surface', 4.5],
  ['headingLink', 'surface', 4.5],
  ['inlineLink', 'page', 4.5],
  ['htmlLink', 'surface', 4.5],
  ['accent', 'surface', 4.5],
  ['accent', 'page', 4.5],
  ['accent', 'tabBar', 4.5],
  ['quietAccent', 'surface', 4.5],
  ['onFill', 'accentFill', 4.5],
  ['onFill', 'quietFill', 4.5],
  ['onFill', 'snackBar', 4.5],
  ['snackAction', 'snackBar', 4.5],
  ['onAction', 'actionFill', 4.5],
  ['error', 'surface', 4.5],
  ['sectionRule', 'surface', 3],
  ['accentFill', 'page', 3],
  ['quietAccent', 'page', 3],
]

// The federation's own colours in the light appearance that fall short: only fills and outlines beside the
// page, never a text.
const LIGHT_SHORTFALLS = new Set(['accentFill on page', 'quietAccent on page'])

/**
 * Builds texts such as "text on translucentSurface over page". They label failures and are also
 * the keys of the shortfall sets, so an entry there has to match this wording exactly.
 */
const name = (fg: Role, g: Ground) => `${fg} on ${typeof g === 'string' ? g : g.join(' over ')}`

describe.each([
  ['light', standardPalette, LIGHT_SHORTFALLS],
  ['light with more contrast', moreContrastPalette, new Set(['accentFill on page', 'quietAccent on page'])],
  ['dark', darkPalette, new Set<string>()],
  ['dark with more contrast', darkMoreContrastPalette, new Set<string>()],
])('the %s palette', (_label, palette, shortfalls) => {
  // The filter runs before the cases are made, so a pair named in shortfalls gets no test at all
  // in that palette, whatever its ratio.
  it.each(PAIRS.filter(([fg, g]) => !shortfalls.has(name(fg, g))))('draws %s on %s at %p:1 or more', (fg, g, least) => {
    expect(contrast(palette[fg], ground(palette, g))).toBeGreaterThanOrEqual(least)
  })
})

test('with more contrast in the dark appearance, every text reads at 7:1 but on the fills, which must stand out from the page too', () => {
  // A least of 4.5 is what marks a pair as text here; the rows at 3 are left out. A text row added
  // to PAIRS with another figure would escape this check.
  const failing = PAIRS.filter(([, g, least]) => least === 4.5 && g !== 'accentFill' && g !== 'quietFill').filter(
    ([fg, g]) => contrast(darkMoreContrastPalette[fg], ground(darkMoreContrastPalette, g)) < 7,
  )
  expect(failing.map(([fg, g]) => name(fg, g))).toEqual([])
})

// Every ground a control is drawn on or beside: the pages, cards and bars, the fills of buttons, the snack
// bar, a dialog's panel and the black behind a video.
const CONTROL_GROUNDS: Ground[] = [
  'page',
  'surface',
  'tabBar',
  'accentFill',
  'quietFill',
  'actionFill',
  'snackBar',
  'videoBackdrop',
  ['dialogPanel', 'page'],
  ['translucentSurface', 'page'],
]

test.each([
  ['light', standardPalette],
  ['light with more contrast', moreContrastPalette],
  ['dark', darkPalette],
  ['dark with more contrast', darkMoreContrastPalette],
])('the %s focus mark stands out at 3:1 from every ground a control sits on, its rings apart at 3:1', (_label, palette) => {
  expect(contrast(palette.focus, palette.focusHalo)).toBeGreaterThanOrEqual(3)
  // One ring standing out is enough, hence the larger of the two ratios. On the light accentFill
  // the dark ring reaches only about 1.6:1, but the white halo about 7.5:1, so that ground passes.
  const unmarked = CONTROL_GROUNDS.filter(
    (g) => Math.max(contrast(palette.focus, ground(palette, g)), contrast(palette.focusHalo, ground(palette, g))) < 3,
  )
  expect(unmarked).toEqual([])
})

test.each([
  ['light', standardPalette],
  ['light with more contrast', moreContrastPalette],
  ['dark', darkPalette],
  ['dark with more contrast', darkMoreContrastPalette],
])("the %s banner's title reads at 3:1 over the photo's blackest and whitest pixels under both veils", (_label, palette) => {
  // The veils are laid in drawing order, the banner's first and the title's on top. In the light
  // palette a black pixel rises to about 128 and then 191 a channel, while a white one stays
  // white.
  for (const photo of ['#000000', '#ffffff']) {
    expect(contrast(palette.accent, over(palette.bannerTitleVeil, over(palette.bannerVeil, photo)))).toBeGreaterThanOrEqual(3)
  }
})

test('more contrast changes only colours, and each to one that reads better on every ground it is drawn on', () => {
  // Compares values, not which keys the palette writes out, so a role overridden with the same
  // colour does not count as changed.
  const changed = (Object.keys(standardPalette) as Role[]).filter((role) => moreContrastPalette[role] !== standardPalette[role])
  // Without this an unchanged palette would pass, since the loop below would have nothing to
  // check.
  expect(changed.length).toBeGreaterThan(0)
  for (const role of changed) {
    const pairs = PAIRS.filter(([fg]) => fg === role)
    // A changed role must appear in PAIRS as a foreground, or nothing would measure it. Changing a
    // role that is only a ground, such as page, therefore fails here. The role is put in both
    // objects so that a failure names it.
    expect({ role, drawn: pairs.length > 0 }).toEqual({ role, drawn: true })
    // Each colour is measured on its own palette's ground, and an equal ratio counts as weaker: a
    // change has to gain something on every ground.
    const weaker = pairs.filter(
      ([fg, g]) =>
        contrast(moreContrastPalette[fg], ground(moreContrastPalette, g)) <= contrast(standardPalette[fg], ground(standardPalette, g)),
    )
    expect({ role, weaker: weaker.map(([fg, g]) => name(fg, g)) }).toEqual({ role, weaker: [] })
  }
})

// The two palettes with more contrast inherit onFill and captionBar unchanged, so these cases
// cover them too. Over white the bar blends to about 108 a channel, the harder of the two pictures
// for white text.
test.each([
  ['light', standardPalette],
  ['dark', darkPalette],
])('in the %s palette a caption on its plate reads at 4.5:1 over the whitest and the blackest picture', (_label, palette) => {
  for (const photo of ['#ffffff', '#000000']) {
    expect(contrast(palette.onFill, over(palette.captionBar, photo))).toBeGreaterThanOrEqual(4.5)
  }
})

test('the light palette is the federation design, colour for colour', () => {
  // Only the roles listed are held to exact values, so a deliberate change to one of them has to
  // be made here as well.
  expect(standardPalette).toMatchObject({
    accent: '#005c7a',
    accentFill: '#005c7a',
    page: '#eaeaea',
    // The federation's grey (#9e9e9e) and bright blues (#2196f3, #448aff) deepened, hue kept, to read at 4.5:1.
    mutedText: '#616161',
    link: '#0b72c5',
    inlineLink: '#005aef',
    labelText: '#383838',
    proseText: '#626464',
    snackBar: '#2f2f2f',
  })
})

test('pictures keep their badges and veils over them in every palette, and nothing draws a visible forced edge', () => {
  // The standard palette is the reference. The dark one writes photoRing out itself, so its match
  // does not simply follow from the spread.
  for (const palette of [moreContrastPalette, darkPalette, darkMoreContrastPalette]) {
    expect([palette.badge, palette.onBadge, palette.captionBar, palette.play, palette.photoRing]).toEqual([
      standardPalette.badge,
      standardPalette.onBadge,
      standardPalette.captionBar,
      standardPalette.play,
      standardPalette.photoRing,
    ])
    expect(palette.forcedEdge).toBe('transparent')
  }
})

/**
 * Shows mutedText because it differs in all four palettes, so the text on screen tells which one
 * is in use.
 */
function Probe() {
  return <Text>{usePalette().mutedText}</Text>
}

/**
 * The text role is the same black in both light palettes; this probe tells light from dark, and
 * Probe tells the two light ones apart.
 */
const useProbeStyles = themedStyles((colors) => ({ text: { color: colors.text } }))
function StyledProbe() {
  return <Text testID="styled" style={useProbeStyles().text} />
}

describe('the palette in use', () => {
  // The fake outlives each case. A setting left on would break the next one, which expects the
  // standard palette at its first render.
  afterEach(() => act(() => fakePreferences.reset()))

  it.each([
    [false, false, standardPalette],
    [false, true, moreContrastPalette],
    [true, false, darkPalette],
    [true, true, darkMoreContrastPalette],
  ])('with dark %p and more contrast %p is the matching one, and follows each change while the app runs', (dark, more, palette) => {
    render(
      <>
        <Probe />
        <StyledProbe />
      </>,
    )
    expect(screen.getByText(standardPalette.mutedText)).toBeOnTheScreen()
    // Nothing is rendered again by hand: the mounted probes have to pick up the change themselves,
    // and act lets their updates finish before the checks.
    act(() => {
      fakePreferences.set('dark', dark)
      fakePreferences.set('moreContrast', more)
    })
    expect(screen.getByText(palette.mutedText)).toBeOnTheScreen()
    expect(screen.getByTestId('styled')).toHaveStyle({ color: palette.text })
    // Turning both off again shows that the probes follow a change back to the standard palette as
    // well.
    act(() => {
      fakePreferences.set('dark', false)
      fakePreferences.set('moreContrast', false)
    })
    expect(screen.getByText(standardPalette.mutedText)).toBeOnTheScreen()
    expect(screen.getByTestId('styled')).toHaveStyle({ color: standardPalette.text })
  })
})
