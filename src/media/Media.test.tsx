/*
 * Runs the media list from a canned reply through to its cards and what pressing them does. Link
 * items must end up in fakeLinks and picture items in the mocked navigator. The remaining cases
 * separate input that is merely skipped, such as an unknown kind, from input that makes the whole
 * list fail.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native'

import { Image } from 'expo-image'

import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { Media } from './Media'

/**
 * Jest lifts the mock above this constant and accepts the reference because its name begins with
 * mock. The object is read only when useNavigators is called, by which time it exists.
 */
const mockNav = { goToMediaMorePage: jest.fn() }
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

/**
 * Type '1' marks a link item, whose place is the address to open; type '2' marks a picture item,
 * whose photo field holds a comma-separated list.
 */
const link = (id: string, name: string, place: string) => ({ id, name, place, photo: `http://pics.test/${id}.png`, type: '1' })
const pictures = (id: string, name: string, photo: string) => ({ id, name, place: '', photo, type: '2' })
const THREE = 'http://pics.test/a.jpg,http://pics.test/b.jpg,http://pics.test/c.jpg'

async function showMedia(doc: unknown) {
  fakeHttp.on(APIS.media, { json: doc })
  render(<Media />)
  // The waiting sign is checked right after rendering, before the reply has been handled.
  expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
}

/**
 * Waits until at least one button exists, then gives the labels in the order drawn, so the tests
 * check order as well as content.
 */
const cardNames = async () => (await screen.findAllByRole('button')).map((b) => b.props.accessibilityLabel)

beforeEach(() => jest.clearAllMocks())

describe('Media', () => {
  it('shows a card per link and picture item; a link opens its address, pictures their page', async () => {
    const user = userEvent.setup()
    await showMedia([
      link('3', '<b>Herald</b>: Quillans &amp; fans', 'https://news.test/herald'),
      pictures('2', 'Daily in pictures', THREE),
      link('1', 'Radio interview', 'https://news.test/radio'),
    ])
    // The name's markup is gone and the reference is the character itself.
    expect(await cardNames()).toEqual(['Herald: Quillans & fans', 'Daily in pictures', 'Radio interview'])
    // A picture item's card shows the first of its pictures.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'http://pics.test/3.png' },
      { uri: 'http://pics.test/a.jpg' },
      { uri: 'http://pics.test/1.png' },
    ])
    await user.press(screen.getByRole('button', { name: 'Herald: Quillans & fans' }))
    // The card's press handler does not wait for launchURL, so the opened addresses are polled
    // instead of read once.
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://news.test/herald']))
    await user.press(screen.getByRole('button', { name: 'Daily in pictures' }))
    expect(mockNav.goToMediaMorePage).toHaveBeenCalledWith(THREE, 'Daily in pictures')
    // The count is still one after the second press, so the picture item opened no address.
    expect(fakeLinks.opened).toHaveLength(1)
  })

  it('skips an item of an unknown kind and still lists the ones after it', async () => {
    // Two items are left out here, one with type '3' and one with no type at all. The second also
    // lacks a photo, and neither spoils the list.
    await showMedia([
      link('4', 'First', 'https://news.test/1'),
      { ...link('3', 'Video', 'https://news.test/v'), type: '3' },
      { id: '2', name: 'No kind' },
      pictures('1', 'Last', THREE),
    ])
    expect(await cardNames()).toEqual(['First', 'Last'])
  })

  it('opens nothing for a link item without an address', async () => {
    await showMedia([{ id: '1', name: 'Nowhere', photo: 'http://pics.test/1.png', type: '1' }])
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Nowhere' }))
    expect(fakeLinks.opened).toEqual([])
  })

  // Unlike an unknown kind, these faults are not skipped: in the third case a valid item stands
  // beside the bad one and is still not shown.
  it.each([
    ['a type given as the number 1', [{ ...link('1', 'A', 'https://news.test/a'), type: 1 }]],
    ['an element without a name', [{ id: '1', photo: 'x', type: '1' }]],
    ['an id that is not an integer text', [link('1', 'A', 'https://a.test'), link('x2', 'B', 'https://b.test')]],
    ['an object instead of a list', { data: [] }],
  ])('fails the whole list on %s', async (_case, doc) => {
    await showMedia(doc)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    // Nothing of the list: the one control is the way to try again.
    expect(screen.getByRole('button')).toHaveAccessibleName('Try again')
  })

  it('shows a valid list served with status 500', async () => {
    // The reply is registered directly because showMedia sets no status. The body decides the
    // outcome here, not the status code.
    fakeHttp.on(APIS.media, { status: 500, json: [link('1', 'Shown', 'https://a.test')] })
    render(<Media />)
    expect(await cardNames()).toEqual(['Shown'])
  })
})
