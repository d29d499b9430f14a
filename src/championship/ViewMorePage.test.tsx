import { render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'

import { ViewMorePage } from './ViewMorePage'

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useFocusEffect: () => undefined, useRoute: () => ({ key: 'view-more' }) }))

const longBody = Array.from({ length: 20 }, (_, i) => `<p>Line ${i + 1} of the story.</p>`).join('')

// A tile without an address shows the placeholder; it reads here as the empty address.
const tiles = () => screen.UNSAFE_queryAllByType(Image).map((img) => (img.props.source as { uri?: string }).uri ?? '')

describe('ViewMorePage', () => {
  it('shows the heading and the whole body, uncut', () => {
    render(<ViewMorePage content={longBody} header="<p>Opening</p>" />)
    expect(screen.getByText('Opening')).toBeOnTheScreen()
    expect(screen.getByText('Line 20 of the story.')).toBeOnTheScreen()
    expect(tiles()).toEqual([])
  })

  // Only web addresses are loaded, so the pieces are full addresses on the demo host.
  const at = (name: string) => `http://content.example/${name}.png`
  it.each([
    ['six addresses', ['a', 'b', 'c', 'd', 'e', 'f'].map(at).join(','), ['a', 'b', 'c', 'd', 'e', 'f'].map(at)],
    ['an odd number', ['a', 'b', 'c'].map(at).join(','), ['a', 'b', 'c'].map(at)],
    ['an empty text', '', ['']],
    ['spaces and empty pieces kept', `${at('a')}, ${at('b')},,${at('c')}`, [at('a'), ` ${at('b')}`, '', at('c')]],
  ])('gives one tile per address for %s', (_name, images, expected) => {
    render(<ViewMorePage content="<p>Body</p>" header="<p>H</p>" images={images} />)
    expect(tiles()).toEqual(expected)
  })
})
