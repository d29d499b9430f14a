/*
 * Renders the committee page over a faked answer and checks the grid, the details dialog and how
 * strictly the records are read. The answer is registered before rendering, because the load
 * starts as soon as the page is in place; each case then awaits the cards or the failure text. The
 * grid is checked at two text sizes, since the text size decides between two columns and one.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, userEvent, within } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { Modal, StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { fakeAnnouncer } from '@/platform/announce/fake'
import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { atTextSize } from '@/test/textSize'

import { ExCommittee } from './ExCommittee'

/**
 * The extra fields are spread last, so they replace the defaults, whether with a wrong type or
 * with undefined for an absent value.
 */
const member = (i: number, extra: Record<string, unknown> = {}) => ({
  id: String(i),
  name: `Member ${i}`,
  position: `Position ${i}`,
  place: `Place ${i}`,
  occupation: `Occupation ${i}`,
  photo: `http://pictures.test/${i}.png`,
  ...extra,
})
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map((i) => member(i))

/**
 * Climbs from a card to its nearest ancestor laid out as a row, flattening each style because it
 * may be an array. It returns null when the climb passes the root, which is the expected result
 * for a single column.
 */
function gridRowOf(card: ReactTestInstance): ReactTestInstance | null {
  let node = card.parent
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent
  return node
}

/**
 * The dialog's labels contain runs of spaces. The default normalizer would collapse those in the
 * rendered text, and 'Name     :' would then find nothing.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) }

async function showCommittee(doc: unknown) {
  fakeHttp.on(APIS.committee, { json: doc })
  render(<ExCommittee />)
  expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
}

describe('ExCommittee at the standard text size', () => {
  atTextSize(1)

  it('shows seven members in four rows of two, the last holding one card', async () => {
    await showCommittee(SEVEN)
    const cards = await screen.findAllByRole('button')
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(SEVEN.map((m) => `${m.name}    ${m.position}`))
    // A multi-column list lays each line of the grid out as one row view.
    const rows = cards.map(gridRowOf)
    // Rows are compared by identity: seven cards fall into 2 + 2 + 2 + 1, which makes four
    // distinct rows, and the row of the card at index 6 turns up once.
    expect(new Set(rows).size).toBe(4)
    expect(rows.filter((r) => r === rows[6])).toHaveLength(1)
  })
})

describe('ExCommittee at twice the text size', () => {
  atTextSize(2)

  it('shows the members one to a line, where a name has the whole width', async () => {
    await showCommittee(SEVEN)
    const cards = await screen.findAllByRole('button')
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(SEVEN.map((m) => `${m.name}    ${m.position}`))
    // With one column the list puts no row view around its items, so no card has a row above it.
    expect(cards.map(gridRowOf).every((row) => row === null)).toBe(true)
  })
})

describe('ExCommittee', () => {
  it('opens the "Members Details" dialog with the four labelled rows; close and back shut it', async () => {
    const user = userEvent.setup()
    await showCommittee([member(1), member(2, { place: undefined, occupation: 'A long occupation that wraps' })])
    await user.press(await screen.findByRole('button', { name: 'Member 2    Position 2' }))
    const dialog = screen.getByLabelText('Members Details')
    expect(fakeAnnouncer.said).toEqual([])
    // The test raises the modal's onShow itself. The title is announced at that point and not on
    // rendering, as the empty list just before proves.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow())
    expect(fakeAnnouncer.said).toEqual(['Members Details'])
    for (const label of ['Name     :', 'Position :', 'Place      :', 'Occupation   :']) {
      expect(within(dialog).getByText(label, exact)).toBeOnTheScreen()
    }
    expect(within(dialog).getByText('Member 2')).toBeOnTheScreen()
    expect(within(dialog).getByText('A long occupation that wraps')).toBeOnTheScreen()
    // An absent place keeps its label with an empty value.
    expect(
      within(dialog).getByLabelText(
        'Name     : Member 2\nPosition : Position 2\nPlace      : \nOccupation   : A long occupation that wraps',
      ),
    ).toBeOnTheScreen()

    // Card and dialog photos show the placeholder portrait until the picture has come.
    const photos = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source !== undefined && image.props.placeholder)
    // One photo for each of the two cards, then member 2's again in the open dialog.
    expect(photos.map((image) => image.props.source)).toEqual([
      { uri: 'http://pictures.test/1.png' },
      { uri: 'http://pictures.test/2.png' },
      { uri: 'http://pictures.test/2.png' },
    ])
    for (const image of photos) expect(JSON.stringify(image.props.placeholder)).toContain('placeholder_men.jpg')

    await user.press(within(dialog).getByRole('button', { name: 'close' }))
    expect(screen.queryByLabelText('Members Details')).toBeNull()

    await user.press(screen.getByRole('button', { name: 'Member 1    Position 1' }))
    // On Android the system back action reaches a Modal as requestClose, so this closes the dialog
    // without its button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(screen.queryByLabelText('Members Details')).toBeNull()
  })

  it.each([
    ['an id with letters', { id: '5b' }],
    ['an id given as a number', { id: 5 }],
    ['a position that is a number', { position: 3 }],
  ])('fails on %s in any element', async (_case, extra) => {
    // The bad record sits fifth, with four valid ones before it and two after, so the case shows
    // that one wrong element fails the whole document and is not merely left out.
    await showCommittee([...SEVEN.slice(0, 4), member(5, extra), ...SEVEN.slice(5)])
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    // Nothing of the list: the one control is the way to try again.
    expect(screen.getByRole('button')).toHaveAccessibleName('Try again')
  })

  it('shows a valid array served with status 500', async () => {
    // Registered here and not through showCommittee, which sets no status. The body is what
    // counts: all seven cards appear despite the 500.
    fakeHttp.on(APIS.committee, { status: 500, json: SEVEN })
    render(<ExCommittee />)
    expect(await screen.findAllByRole('button')).toHaveLength(7)
  })
})
