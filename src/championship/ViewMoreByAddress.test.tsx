/*
 * Checks a news block opened by its address, from the raw address value to the drawn page. The
 * first cases call hubBlock and blockArgs directly; the later ones register a championship
 * document with fakeHttp, then render ViewMoreByAddress and wait for its text. The reply is
 * registered before the render, because the mounted page fetches for itself. Documents are built
 * from one shared object, and several cases depend on it having no block 4 or 5.
 */
import { render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'

import { APIS } from '@/data/endpoints'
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
  // hubBlock compares the value with String(block), so only the exact text matches: '01' is not
  // '1', and a repeated parameter arrives as an array, which equals no text. '3' gives none
  // although the document has a third block.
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
    // The wider type lets in image2, which ChampionshipContent has no key for; blockArgs reads
    // pictures for blocks 1, 4 and 5 only, so the stray one must not come through.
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

  it('draws a reloaded block with every one of its pictures', async () => {
    const pictures = 'http://content.example/a.png,http://content.example/b.png,http://content.example/c.png'
    fakeHttp.on(APIS.oceanaContent, { json: { data: [{ ...content, image1: pictures }] } })
    render(<ViewMoreByAddress block={1} />)
    expect(await screen.findByText('The opening story.')).toBeOnTheScreen()
    // The three addresses make a row of two and a row of one. With one heading, one body and two
    // gaps that is six lines, within the list's first eight, so every tile is drawn without
    // scrolling.
    const drawn = screen.UNSAFE_queryAllByType(Image).map((img) => (img.props.source as { uri?: string }).uri)
    expect(drawn).toEqual(['http://content.example/a.png', 'http://content.example/b.png', 'http://content.example/c.png'])
  })

  it.each([
    ['a heading and no body', { header5: '<p>Results</p>' }, 'Results'],
    ['a body and no heading', { content5: '<p>Day 2 results.</p>' }, 'Day 2 results.'],
  ])('draws a block with %s rather than saying it is gone', async (_name, fields, shown) => {
    fakeHttp.on(APIS.oceanaContent, { json: { data: [{ ...content, ...fields }] } })
    render(<ViewMoreByAddress block={5} />)
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    // Checked only after the text has appeared; during loading the notice would be absent anyway.
    expect(screen.queryByText('This news item is no longer on the championship page.')).toBeNull()
  })

  it.each([
    ['no block in its address', undefined, 'This page opens from the app: go to Home and choose it there.'],
    ['a block the document lacks', 4 as const, 'This news item is no longer on the championship page.'],
  ])('with %s says why, with the way to Home', async (_name, block, message) => {
    // Without a block the notice is drawn before any fetch, so this reply matters only to block 4.
    fakeHttp.on(APIS.oceanaContent, { json: { data: [content] } })
    render(<ViewMoreByAddress block={block} />)
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeOnTheScreen()
  })
})
