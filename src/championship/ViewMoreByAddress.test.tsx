import { render, screen } from '@testing-library/react-native'

import { APIS } from '@/frame/endpoints'
import { fakeHttp } from '@/platform/http/fake'

import { blockArgs, hubBlock, ViewMoreByAddress } from './ViewMoreByAddress'

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useFocusEffect: () => undefined,
  useRoute: () => ({ key: 'view-more' }),
  useRouter: () => ({ dismissTo: jest.fn() }),
}))

const content = {
  header1: '<p>Opening</p>',
  content1: '<p>The opening story.</p>',
  image1: 'http://content.example/a.png',
  header2: '<p>About</p>',
  content2: '<p>About the championship.</p>',
  header3: '<p>Fixtures</p>',
  content3: '<p>Day 1</p>',
}

describe('a news block named by its address', () => {
  it.each([
    ['1', 1],
    ['6', 6],
    ['3', undefined],
    ['7', undefined],
    ['01', undefined],
    ['', undefined],
    [undefined, undefined],
    [['1', '2'], undefined],
  ])('reads %j as block %s', (value, block) => {
    expect(hubBlock(value)).toBe(block)
  })

  it('takes the fields of its own block, with pictures only where the hub shows them', () => {
    const withStray: Record<string, string> = { ...content, image2: 'http://content.example/b.png' }
    expect(blockArgs(withStray, 2)).toEqual({
      header: '<p>About</p>',
      content: '<p>About the championship.</p>',
      images: undefined,
      block: 2,
    })
    expect(blockArgs(content, 1)).toEqual({
      header: '<p>Opening</p>',
      content: '<p>The opening story.</p>',
      images: 'http://content.example/a.png',
      block: 1,
    })
    expect(blockArgs(content, 5)).toBeUndefined()
  })

  it('draws the block read again from the championship document', async () => {
    fakeHttp.on(APIS.oceanaContent, { json: { data: [content] } })
    render(<ViewMoreByAddress block={2} />)
    expect(await screen.findByText('About the championship.')).toBeOnTheScreen()
    expect(screen.getByText('About')).toBeOnTheScreen()
  })

  it.each([
    ['no block in its address', undefined, 'This page opens from the app: go to Home and choose it there.'],
    ['a block the document lacks', 4 as const, 'This news item is no longer on the championship page.'],
  ])('with %s says why, with the way to Home', async (_name, block, message) => {
    fakeHttp.on(APIS.oceanaContent, { json: { data: [content] } })
    render(<ViewMoreByAddress block={block} />)
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeOnTheScreen()
  })
})
