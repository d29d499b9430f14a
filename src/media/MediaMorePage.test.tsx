import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { Modal } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { MediaMorePage } from './MediaMorePage'

const mockBarOptions: object[] = []
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: object }) => {
      // Each render adds its options, so the last entry is the bar's current state.
      mockBarOptions.push(options)
      return null
    },
  },
  useFocusEffect: () => undefined,
  useRoute: () => ({ key: 'media-more' }),
}))

const shown = { includeHiddenElements: true }
const addressOf = (image: ReactTestInstance) => (image.props.source as { uri: string } | null)?.uri ?? ''
// The page's pictures, leaving out the enlarged one.
const pictureAddresses = () =>
  screen.queryAllByTestId(/^media-picture-/, shown).map((card) => addressOf(within(card).UNSAFE_getByType(Image)))
const dialog = () => screen.queryByRole('button', { name: 'Close' })

describe('MediaMorePage', () => {
  beforeEach(() => {
    mockBarOptions.length = 0
  })

  it('titles its own bar with the name and shows the pictures in order', () => {
    render(<MediaMorePage photos="http://p.test/1.jpg,http://p.test/2.jpg,http://p.test/3.jpg" title="Daily in pictures" />)
    expect(mockBarOptions.at(-1)).toEqual({ title: 'Daily in pictures' })
    expect(pictureAddresses()).toEqual(['http://p.test/1.jpg', 'http://p.test/2.jpg', 'http://p.test/3.jpg'])
  })

  it.each([
    [
      'keeps a blank after a comma in the next address',
      'http://p.test/1.jpg, http://p.test/2.jpg',
      ['http://p.test/1.jpg', ' http://p.test/2.jpg'],
    ],
    ['keeps an empty last part as a card', 'http://p.test/1.jpg,', ['http://p.test/1.jpg', '']],
    ['shows no pictures without a photo text', undefined, []],
  ])('%s', (_case, photos, addresses) => {
    render(<MediaMorePage photos={photos} title="T" />)
    expect(screen.queryAllByTestId(/^media-picture-/, shown)).toHaveLength(addresses.length)
    expect(pictureAddresses()).toEqual(addresses)
  })

  it('enlarges a picture and closes it by the badge or the back action', async () => {
    const user = userEvent.setup()
    render(<MediaMorePage photos="http://p.test/1.jpg,http://p.test/2.jpg" title="T" />)
    expect(dialog()).toBeNull()

    await user.press(screen.getByTestId('media-picture-1', shown))
    // Searched inside the modal, because the same address is also drawn by its card. Card 1 is the
    // second picture, counted from zero.
    expect(addressOf(within(screen.UNSAFE_getByType(Modal)).UNSAFE_getByType(Image))).toBe('http://p.test/2.jpg')
    await user.press(screen.getByRole('button', { name: 'Close' }))
    expect(dialog()).toBeNull()

    await user.press(screen.getByTestId('media-picture-0', shown))
    // The event a modal receives for Android's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(dialog()).toBeNull()

    await user.press(screen.getByTestId('media-picture-0', shown))
    await user.press(screen.getByTestId('picture-dialog-outside', shown))
    expect(dialog()).toBeNull()
    // Closing the dialog leaves both cards in the list.
    expect(screen.queryAllByTestId(/^media-picture-/, shown)).toHaveLength(2)
  })
})
