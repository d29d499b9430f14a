// The screens that hold long names and paragraphs, drawn on each phone's own tree at the largest text size
// a phone offers (iOS's largest accessibility size is about 3.1 times the standard). Layout is not measured
// here; what is checked is what lets the phone's layout keep the text whole: no line limit where the text
// shows nowhere else, boxes without a fixed height, cells that may shrink and wrap.
import { act, fireEvent, render, screen, waitFor, within, type RenderResult } from '@testing-library/react-native'
import { Dimensions, Platform, ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { Training } from '@/contact/Training'
import { ExCommittee } from '@/federation/ExCommittee'
import { Quillans } from '@/federation/Quillans'
import { LatestEvents } from '@/feeds/LatestEvents'
import { LatestEventsDetails } from '@/feeds/LatestEventsDetails'
import { QuillansDetails } from '@/feeds/QuillansDetails'
import { APIS } from '@/data/endpoints'
import { Media } from '@/media/Media'
import { fakeHttp } from '@/platform/http/fake'

import { atTextSize } from './textSize'

/**
 * Jest lifts jest.mock calls above the imports, and its Babel plugin lets a factory reach outer
 * variables only when their names begin with "mock", so the prefix must stay. The object is read
 * when a component calls useNavigators, by which time it exists, and every render gets the same
 * one.
 */
const mockNav = { goToLatestEvents: jest.fn(), goToQuillans: jest.fn(), goToMediaMorePage: jest.fn() }
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))
// With null from this hook a Pressable is drawn without an Android ripple. The __esModule flag
// makes a default import find the stub.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({ __esModule: true, default: () => null }))

/**
 * The tests serve these texts and then search for them by the same constants, so a changed wording
 * stays in step. The exceptions are the card patterns passed to openDialog, which spell the name
 * out.
 */
const LONG = {
  name: 'Arun Montgomery-Patel',
  place: 'Thiruvananthapuram',
  position: 'Goalkeeper',
  info: 'Kept four clean sheets at the Asia-Oceania Championships and coaches the under-sixteen goalkeepers',
  role: 'Honorary General Secretary',
  occupation: 'Physiotherapist and rehabilitation counsellor at the Lighthouse School for the Blind',
  eventTitle: 'Velmoria qualifies for the world championships after a semi-final decided on penalties',
  event:
    'On 25 January the federation brings blind football to the Tessaly Sports Hall for a whole day of matches, taster sessions and workshops. Clubs from all regions play a friendly tournament in the morning, while schools and families try the game with eye shades and a sound ball in the afternoon.',
  headline: 'National team announces a squad of twenty for the international friendly series against Marindor and Tessaly',
  mediaName: 'Velmoria Daily: an interview with the goalkeeping coach on the preparations for the continental championships',
}
/**
 * Only index 0 gets the long name: player(0) has id "100" and the long name, player(3) has id
 * "103" and "Player 3". It can be handed straight to map, since it takes the value and ignores the
 * index that follows.
 */
const player = (i: number) => ({
  id: String(100 + i),
  name: i === 0 ? LONG.name : `Player ${i}`,
  place: LONG.place,
  info: LONG.info,
  position: LONG.position,
  photo: `http://x/${i}.jpg`,
})
const member = { id: '1', name: LONG.name, place: LONG.place, occupation: LONG.occupation, position: LONG.role, photo: 'http://x/m.jpg' }
/**
 * The number at the end keeps the three titles apart, because getByText throws when more than one
 * element matches.
 */
const headlines = [1, 2, 3].map((i) => ({ id: String(i), title: `${LONG.headline} ${i}`, url: `https://navu.example/${i}` }))

/**
 * A style may be a nested array or absent. Flattening merges the array, later entries winning, and
 * the empty object lets the property checks run on an element with no style.
 */
const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle & ViewStyle
/**
 * Elements hidden from accessibility are searched too, since these tests ask how a text is laid
 * out and not whether it is read aloud. It throws unless exactly one element matches.
 */
const shown = (text: string, root = screen) => root.getByText(text, { includeHiddenElements: true })
// A feed that listens to nothing and never leaves.
const QUIET_FEED = { completed: () => undefined, signal: new AbortController().signal }
/** The drawn text's host node, which carries what the phone lays out with. */
const host = (text: string, root = screen) => {
  const node = shown(text, root)
  // A component's type is a function or an object, a native element's is a string. When the match
  // is a component, the first native element at or below it is taken, because that one holds the
  // props that reach the phone.
  return typeof node.type === 'string' ? node : (node.findAll((n) => typeof n.type === 'string')[0] ?? node)
}
const window = () => Dimensions.get('window')

/**
 * The screen comes as a callback, so it is drawn only after the caller has set up its documents.
 * The pattern must match one button only, which is why the callers serve a single person, and it
 * is anchored at the start because the card's name may go on after the person's.
 */
async function openDialog(screenUnderTest: () => RenderResult, card: RegExp) {
  screenUnderTest()
  fireEvent.press(await screen.findByRole('button', { name: card }))
}

/** A details dialog's promises: its texts unclamped, cells that wrap, a panel that grows up to the window and scrolls. */
function expectDetailsDialogWraps(label: string, texts: string[]) {
  // The card that was pressed can show the same name as the dialog, so the search is kept inside
  // the labelled dialog. The casts below are needed because within() returns the queries without
  // the rest of screen's type.
  const dialog = within(screen.getByLabelText(label))
  for (const text of texts) {
    const cell = host(text, dialog as unknown as typeof screen)
    expect(cell.props.numberOfLines).toBeUndefined()
    expect(flat(cell)).not.toHaveProperty('height')
  }
  // The order of texts matters to callers: the first two, the name and the position or role, must
  // also be able to shrink and stay within their row.
  for (const value of texts.slice(0, 2))
    expect(flat(host(value, dialog as unknown as typeof screen))).toMatchObject({ flexShrink: 1, maxWidth: '100%' })
  // The panel is recognised as the first scroll view with a maxHeight, as other scroll views may
  // be in the tree.
  const panel = screen
    .UNSAFE_getAllByType(ScrollView)
    .map((s) => flat(s))
    .find((style) => style.maxHeight !== undefined)
  // This comes before the property check, because toHaveProperty throws on undefined even when
  // negated, with a less telling message.
  expect(panel).toBeDefined()
  expect(panel).not.toHaveProperty('height')
  expect(panel?.maxHeight).toBeLessThan(window().height)
  // A missing minHeight becomes NaN, and no comparison with NaN holds, so this line also demands
  // that both limits are set as plain numbers.
  expect(Number(panel?.minHeight)).toBeLessThanOrEqual(Number(panel?.maxHeight))
  expect(screen.getByRole('button', { name: 'close' })).toBeOnTheScreen()
}

// The feed's sections log each report, and a document not served here as a failure, on the debug console.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe(`at the largest text size, on ${Platform.OS}`, () => {
  // The factor is repeated in the sums of the tests below, such as 14 * 3.1, so a change here has
  // to be made there as well.
  atTextSize(3.1)

  it('the player dialog shows the long name, position, place and note whole, in a panel that grows and scrolls', async () => {
    fakeHttp.on(APIS.teams, { json: [player(0)] })
    await openDialog(() => render(<Quillans />), /^Arun Montgomery-Patel/)
    expectDetailsDialogWraps('Player details', [LONG.name, LONG.position, LONG.place, LONG.info])
  })

  it('the member dialog shows the long name, role, place and occupation whole, in a panel that grows and scrolls', async () => {
    fakeHttp.on(APIS.committee, { json: [member] })
    await openDialog(() => render(<ExCommittee />), /^Arun Montgomery-Patel/)
    expectDetailsDialogWraps('Members Details', [LONG.name, LONG.role, LONG.place, LONG.occupation])
  })

  it("the feed's strip of players is as tall as its cards, and its cards as wide as the text needs", async () => {
    fakeHttp.on(APIS.teams, { json: [0, 1, 2, 3, 4, 5].map(player) })
    render(<QuillansDetails listener={QUIET_FEED} />)
    const card = await screen.findByLabelText(`${LONG.name}, ${LONG.position}`)
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)
    // If no horizontal scroll view is found, the value is undefined and toHaveProperty throws, so
    // a missing strip fails here too.
    expect(strip && flat(strip)).not.toHaveProperty('height')
    // The design's card is 120 units wide at the screen's scale; at 3.1 times the text it takes the window less its margins.
    const s = (size: number) => (size * Math.max(Dimensions.get('screen').height, 650)) / 650
    // On a screen 650 high or less, s(120) is 120 and the grown card would be 372 wide. In a
    // window of 360 the margins leave 360 - 4 * 5 = 340, so 340 is expected.
    expect(flat(card).width).toBeCloseTo(Math.min(s(120) * 3.1, window().width - 4 * s(5)))
    expect(flat(card)).not.toHaveProperty('height')
    // The Part keeps a card's name and position to one line each; the card's whole face grows instead.
    expect(host(LONG.name).props.numberOfLines).toBe(1)
  })

  it('a section header lets its caption wrap and puts "MORE" on a line of its own, its arrow grown with it', async () => {
    fakeHttp.on(APIS.teams, { json: [player(0)] })
    render(<QuillansDetails listener={QUIET_FEED} />)
    const more = await screen.findByRole('button', { name: 'more, QUILLANS' })
    // Climbs from the caption to the nearest ancestor laid out as a row. At the top of the tree
    // the parent is null, which ends the loop and makes the next check fail.
    let row = host('#QUILLANS').parent
    while (row && flat(row).flexDirection !== 'row') row = row.parent
    expect(row && flat(row)).toMatchObject({ flexWrap: 'wrap' })
    expect(flat(host('#QUILLANS'))).toMatchObject({ flexShrink: 1 })
    expect(host('#QUILLANS').props.numberOfLines).toBeUndefined()
    // The arrow is taken to be the first native element in the button whose style names a font
    // family. Its expected size is 14 * 3.1 = 43.4.
    const arrow = more.findAll((n) => typeof n.type === 'string' && flat(n).fontFamily !== undefined)[0]
    expect(arrow && flat(arrow).fontSize).toBeCloseTo(14 * 3.1)
  })

  it("the training form's field names wrap inside their fields, on as many lines as they need", async () => {
    render(<Training />)
    // An empty async act lets work started by the first render finish, so its state updates land
    // before the queries.
    await act(async () => undefined)
    for (const label of ['NAME', 'EMAIL-ID', 'PHONE NUMBER', 'LOCATION  ', 'COMMENTS  ']) {
      // The default normalizer trims and collapses spaces. Passing the text through unchanged
      // makes the two trailing spaces of some labels count.
      const name = screen.getByText(label, { includeHiddenElements: true, normalizer: (t) => t })
      expect(name.props.numberOfLines).toBeUndefined()
      expect(flat(name)).toMatchObject({ maxWidth: '100%' })
    }
  })

  it("the training form's heading grows only as far as its one word fits the width it is given", async () => {
    render(<Training />)
    await act(async () => undefined)
    const heading = screen.getByRole('header', { name: 'REQUIREMENTS' })
    // Before its width is known the heading has no limit. The layout event below supplies the
    // width, and the limit is read only after it.
    expect(heading.props.maxFontSizeMultiplier).toBeUndefined()
    fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } })
    const limit = screen.getByRole('header', { name: 'REQUIREMENTS' }).props.maxFontSizeMultiplier as number
    // Eleven capitals of about 0.78 of the font size each and an M of 0.95, at the screen's 14-unit heading size,
    // with a twentieth of the width spare.
    const s = (size: number) => (size * Math.max(Dimensions.get('screen').height, 650)) / 650
    // On a screen 650 high or less, s(14) is 14: 0.95 * 300 = 285, divided by 9.53 * 14 = 133.42,
    // gives a limit of about 2.14, below the 3.1 asked for.
    expect(limit).toBeCloseTo((0.95 * 300) / ((11 * 0.78 + 0.95) * s(14)))
    expect(limit).toBeLessThan(3.1)
  })

  it.each([
    ["the latest event's title", () => <LatestEventsDetails listener={QUIET_FEED} />, LONG.eventTitle],
    ["the latest event's paragraph", () => <LatestEventsDetails listener={QUIET_FEED} />, `    ${LONG.event}`],
    ['a feed headline', () => <LatestEventsDetails listener={QUIET_FEED} />, `${LONG.headline} 1`],
    ['a Latest Events headline', () => <LatestEvents />, `${LONG.headline} 3`],
    ['a media name', () => <Media />, LONG.mediaName],
  ])('%s shows whole, where nothing else would show it', async (_name, page, text) => {
    // All three documents are served for each row, so a row can name any of the pages without a
    // setup of its own.
    fakeHttp.on(APIS.news, { json: headlines })
    fakeHttp.on(APIS.homeContent, { json: [{ id: '1', title: LONG.eventTitle, content: LONG.event }] })
    fakeHttp.on(APIS.media, { json: [{ id: '1', name: LONG.mediaName, place: '', photo: 'http://x/a.jpg', type: '2' }] })
    render(page())
    // The search throws until the text has been drawn, and waitFor keeps trying until it stops
    // throwing.
    await waitFor(() => expect(shown(text)).toBeTruthy())
    expect(host(text).props.numberOfLines).toBeUndefined()
  })

  it('a justified paragraph keeps to the start edge, and Android may hyphenate its long words', async () => {
    fakeHttp.on(APIS.homeContent, { json: [{ id: '1', title: LONG.eventTitle, content: LONG.event }] })
    render(<LatestEventsDetails listener={QUIET_FEED} />)
    await waitFor(() => expect(shown(`    ${LONG.event}`)).toBeTruthy())
    const paragraph = host(`    ${LONG.event}`)
    expect(flat(paragraph).textAlign).not.toBe('justify')
    // The prop exists on Android alone, so the check is left out on iOS.
    if (Platform.OS === 'android') expect(paragraph.props.android_hyphenationFrequency).toBe('normal')
  })
})

describe(`at one and a half times the text, on ${Platform.OS}`, () => {
  atTextSize(1.5)

  it("the design's line limits and justification still hold", async () => {
    fakeHttp.on(APIS.news, { json: headlines })
    fakeHttp.on(APIS.homeContent, { json: [{ id: '1', title: LONG.eventTitle, content: LONG.event }] })
    render(<LatestEventsDetails listener={QUIET_FEED} />)
    await waitFor(() => expect(shown(`${LONG.headline} 1`)).toBeTruthy())
    // The limits come in the order of the list: two lines for the title, seven for the paragraph,
    // two for the headline. At 3.1 times the text the same three must have none.
    expect([LONG.eventTitle, `    ${LONG.event}`, `${LONG.headline} 1`].map((t) => host(t).props.numberOfLines)).toEqual([2, 7, 2])
  })
})
