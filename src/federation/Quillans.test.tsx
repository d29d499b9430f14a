/*
 * Feeds the squad screen fake answers and checks the grid's buttons, the failed state and the
 * player dialog. The dialog test is one continuous path: it opens a player and closes the dialog
 * in each supported way, reopening it in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { fakeAnnouncer } from '@/platform/announce/fake'
import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { atTextSize } from '@/test/textSize'

import { Quillans } from './Quillans'

/**
 * The ids run from "101" to "112" as texts, the form the squad's reader accepts.
 */
const squad = Array.from({ length: 12 }, (_, i) => ({
  id: String(101 + i),
  name: `Player ${i}`,
  place: `Town ${i}`,
  info: `Note ${i}`,
  position: `Position ${i}`,
  photo: `http://x/p${i}.jpg`,
}))

describe('Quillans', () => {
  describe('at the standard text size', () => {
    atTextSize(1)

    it('shows every player, two to a row, read as name, four spaces, position, even with status 500', async () => {
      // The squad is shown from the body although the status is 500, unlike the menu's live-video
      // list, which fails on that status.
      fakeHttp.on(APIS.teams, { status: 500, json: squad })
      render(<Quillans />)
      expect(await screen.findByRole('button', { name: 'Player 0    Position 0' })).toBeOnTheScreen()
      // All twelve are present without scrolling because the list's first render covers up to 24
      // players.
      expect(screen.getAllByRole('button')).toHaveLength(12)
    })
  })

  it("shows every player, in order, at the test phone's larger text size too", async () => {
    fakeHttp.on(APIS.teams, { json: squad })
    render(<Quillans />)
    expect(await screen.findByRole('button', { name: 'Player 0    Position 0' })).toBeOnTheScreen()
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)
    expect(labels).toEqual(squad.map((p) => `${p.name}    ${p.position}`))
  })

  // One bad id fails the whole list, even beside a good record, and 101 sent as a number is
  // refused though it is an integer.
  it.each([
    ['an "id" with letters', { json: [squad[0], { ...squad[1], id: '10a' }] }],
    ['an "id" as a number', { json: [{ ...squad[0], id: 101 }] }],
    ['no connection', { fail: true as const }],
  ])('shows the failed state on %s', async (_name, answer) => {
    fakeHttp.on(APIS.teams, answer)
    render(<Quillans />)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
  })

  it('opens "Player details" with its labelled rows and info line; only "close" and back close it', async () => {
    // Leaves "place" out of the record altogether, so the dialog has to fall back to an empty
    // value.
    const { place: _absent, ...noPlace } = squad[3] as (typeof squad)[number]
    fakeHttp.on(APIS.teams, { json: [squad[0], noPlace] })
    render(<Quillans />)
    fireEvent.press(await screen.findByRole('button', { name: 'Player 3    Position 3' }))
    expect(screen.getByLabelText('Player details')).toBeOnTheScreen()
    // Named once the phone has presented it, not as it is drawn.
    expect(fakeAnnouncer.said).toEqual([])
    // The test renderer presents nothing, so onShow is called by hand, inside act because it may
    // update state.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow())
    expect(fakeAnnouncer.said).toEqual(['Player details'])
    // The labels keep their runs of spaces.
    for (const label of ['Name     :', 'Position :', 'Place      :', 'Note 3']) {
      // The default normalizer trims and collapses whitespace, which would hide a lost space; the
      // identity function compares the text as written.
      expect(screen.getByText(label, { includeHiddenElements: true, normalizer: (t) => t })).toBeTruthy()
    }
    // The dialog is read as one label, a line per row and then the note. The missing place leaves
    // its label followed by a single space.
    expect(screen.getByLabelText('Name     : Player 3\nPosition : Position 3\nPlace      : \nNote 3')).toBeOnTheScreen()
    // A tap on the dimmed page beside the dialog leaves it open.
    fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }))
    expect(screen.getByLabelText('Player details')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'close' }))
    expect(screen.queryByLabelText('Player details')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'Player 0    Position 0' }))
    // React Native's Modal reports Android's back button through onRequestClose, which this event
    // triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(screen.queryByLabelText('Player details')).toBeNull()

    // VoiceOver's escape gesture closes it as back does.
    fireEvent.press(screen.getByRole('button', { name: 'Player 0    Position 0' }))
    // The gesture cannot be made in a test, so the handler is taken from the first element marked
    // as modal and called directly.
    const escapable = screen.UNSAFE_getAllByProps({ accessibilityViewIsModal: true })[0]!
    act(() => escapable.props.onAccessibilityEscape())
    expect(screen.queryByLabelText('Player details')).toBeNull()
  })
})
