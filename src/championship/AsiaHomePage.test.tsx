/*
 * Renders the championship hub against fake HTTP, link and navigation layers and checks what a
 * user sees, presses and opens. A test first sets the answers for the championship and stream
 * documents, then renders, then waits for the Scores button, which appears only once loading has
 * succeeded. Outcomes are read from the screen, from the navigation mocks and from the fakes'
 * lists of requests and opened addresses. Those lists are compared whole, so each test relies on
 * starting with them empty.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { Dimensions, Modal } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { AsiaHomePage } from './AsiaHomePage'

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named that way. The object is read when the hook runs, by which time
 * it exists.
 */
const mockNav = { goToScoresPage: jest.fn(), goToGroupStandings: jest.fn(), goToAsiaChampionshipDetails: jest.fn() }
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

const pic = (name: string) => `https://pics.example/${name}.png`
/**
 * Twenty paragraphs, so the opening card's body runs well past the five-line cut.
 */
const longBody = Array.from({ length: 20 }, (_, i) => `<p>Line ${i + 1} of the opening story.</p>`).join('')
/**
 * A strip's pictures travel as one comma-separated string, not as an array.
 */
const sixPictures = [1, 2, 3, 4, 5, 6].map((n) => pic(`city-${n}`)).join(',')

/**
 * Cards 2 and 6 have no image field here, which is why their details page is expected to be opened
 * with undefined as its picture.
 */
const content = {
  header1: '<p>Opening</p>',
  content1: longBody,
  image1: pic('opening'),
  header2: '<p>About</p>',
  content2: '<p>About the event.</p>',
  header3: '<p>Fixtures</p>',
  content3: '<table><tr><td>Match one</td></tr></table>',
  header4: '<p>Host city</p>',
  content4: '<p>The city.</p>',
  image4: sixPictures,
  header5: '<p>Venue</p>',
  content5: '<p>The arena.</p>',
  image5: pic('arena-1'),
  header6: '<p>Volunteer</p>',
  content6: '<p>Join us.</p>',
  header7: '<p>Tickets</p>',
  url7: 'https://tickets.example/buy',
  image7: pic('tickets'),
  header8: '<p>Media</p>',
  url8: 'https://media.example/',
  header9: '<p>Mascot</p>',
  mapurl: pic('map'),
}

/**
 * One partner for each kind of address: one that opens, an empty one that gives no link, and a
 * script address that is drawn as a link but must open nothing.
 */
const partners = [
  { logo: pic('city'), alt_tag: 'City Council', url: 'https://city.example/' },
  { logo: pic('school'), alt_tag: 'School for the Blind', url: '' },
  { logo: pic('script'), alt_tag: 'Odd Link', url: 'javascript:alert(1)' },
]
/**
 * Power comes back to Title Sponsor after another kind, so grouping by name and grouping by
 * consecutive run give different results.
 */
const sponsors = [
  { type_name: 'Title Sponsor', logo: pic('bank'), alt_tag: 'Bank', url: 'https://bank.example/' },
  { type_name: 'Title Sponsor', logo: pic('phone'), alt_tag: 'Phone', url: 'https://phone.example/' },
  { type_name: 'Official Partner', logo: pic('shoes'), alt_tag: 'Shoes', url: 'https://shoes.example/' },
  { type_name: 'Title Sponsor', logo: pic('power'), alt_tag: 'Power', url: 'https://power.example/' },
]
const STREAM = 'https://stream.example/live'

/**
 * Must run before the render, which sends its requests at once. Passing undefined as the first
 * argument keeps the full default document while the stream answer is replaced.
 */
function serve(doc: object = { data: [content], partners, sponsors }, stream: object = { data: [{ url: STREAM }] }) {
  fakeHttp.on(APIS.oceanaContent, { json: doc })
  fakeHttp.on(APIS.liveStream, { json: stream })
}

async function showHub() {
  render(<AsiaHomePage />)
  await screen.findByRole('button', { name: 'Scores' })
}

/** The addresses of the network pictures drawn inside an element. */
function pictureAddresses(root: ReactTestInstance): string[] {
  // Sources without a uri are skipped, so only pictures with an address are compared.
  return root.findAllByType(Image).flatMap((img) => {
    const source = img.props.source as { uri?: string } | undefined
    return source?.uri ? [source.uri] : []
  })
}

/** The box that cuts an HTML block off after its last allowed line. */
function clipHeight(element: ReactTestInstance): number | undefined {
  // Climbs from the text towards the root and stops at the nearest maxHeight, since the limit sits
  // on a surrounding box and not on the text itself.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // A style may be missing, a single object or nested arrays; wrapping and flattening lets one
    // search handle them all.
    const style = [node.props.style].flat(3) as ({ maxHeight?: number } | undefined)[]
    const cut = style.find((s) => s?.maxHeight !== undefined)
    if (cut) return cut.maxHeight
  }
  return undefined
}

/** The line height a text is drawn with, from its own style or the nearest one around it. */
function drawnLineHeight(element: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = [node.props.style].flat(3) as ({ lineHeight?: number } | undefined)[]
    // In a style array the later entry overrides the earlier, so the last line height is the one
    // in effect.
    const line = style.findLast((s) => s?.lineHeight !== undefined)
    if (line) return line.lineHeight
  }
  return undefined
}

beforeEach(() => jest.clearAllMocks())

describe('AsiaHomePage', () => {
  it('asks for the championship document once for its three reads and the stream once, in that order, all at once', async () => {
    serve()
    // Replaces the stream answer serve has just set, holding the page in its waiting state until
    // releaseHanging.
    fakeHttp.on(APIS.liveStream, { hang: true })
    render(<AsiaHomePage />)
    // Checked straight after the render with nothing awaited, so both requests must have gone out
    // without either waiting for the other.
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.oceanaContent, APIS.liveStream])
    // The page waits for all four answers.
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    fakeHttp.releaseHanging({ json: { data: [{ url: STREAM }] } })
    expect(await screen.findByRole('button', { name: 'Watch live' })).toBeOnTheScreen()
    expect(fakeHttp.requests).toHaveLength(2)
  })

  it('draws the hub in its first render from the answers in hand, keeps what it drew, and asks anew only the next time', async () => {
    fakeHttp.putInHand(APIS.oceanaContent, { json: { data: [content], partners, sponsors } })
    fakeHttp.putInHand(APIS.liveStream, { json: { data: [{ url: STREAM }] } })
    // These answers are for the second mount; the first must manage with what is in hand and send
    // no request.
    serve()
    const first = render(<AsiaHomePage />)
    const scores = screen.getByRole('button', { name: 'Scores' })
    expect(screen.getByRole('button', { name: 'Watch live' })).toBeOnTheScreen()
    expect(screen.queryByLabelText('Please wait')).toBeNull()
    expect(fakeHttp.requests).toHaveLength(0)
    // Lets pending effects and promises finish, so a late reload or redraw would show up in the
    // two checks below. toBe then demands the very same button instance, not just an equal one.
    await act(async () => {})
    expect(screen.getByRole('button', { name: 'Scores' })).toBe(scores)
    expect(fakeHttp.requests).toHaveLength(0)
    first.unmount()
    render(<AsiaHomePage />)
    // The first mount used up the answers in hand, so this one has to wait and fetch.
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    await screen.findByRole('button', { name: 'Scores' })
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.oceanaContent, APIS.liveStream])
  })

  it('waits and asks for everything when only part of what the hub needs is in hand', async () => {
    fakeHttp.putInHand(APIS.oceanaContent, { json: { data: [content], partners, sponsors } })
    serve()
    render(<AsiaHomePage />)
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    await screen.findByRole('button', { name: 'Scores' })
    // The championship document is requested too, although it was in hand: a partial set is not
    // combined with a fetch.
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.oceanaContent, APIS.liveStream])
  })

  it('leaves a document in hand that the hub cannot show to its fetch, which says it failed', async () => {
    fakeHttp.putInHand(APIS.oceanaContent, { json: { data: [], partners, sponsors } })
    fakeHttp.putInHand(APIS.liveStream, { json: { data: [{ url: STREAM }] } })
    // The fetch returns the same empty data array, so the page moves from waiting to the failed
    // state.
    fakeHttp.on(APIS.oceanaContent, { json: { data: [], partners, sponsors } })
    fakeHttp.on(APIS.liveStream, { json: { data: [{ url: STREAM }] } })
    render(<AsiaHomePage />)
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
  })

  // The status 500 case carries usable content, so the status alone must cause the failure; in the
  // last case the entry is text where an object is needed.
  it.each([
    ['an empty data array', { json: { data: [], partners, sponsors } }],
    ['status 500', { status: 500, json: { data: [content] } }],
    ['no connection', { fail: true as const }],
    ['a content that is not an object', { json: { data: ['header1'] } }],
  ])('shows the failed state for %s', async (_name, answer) => {
    fakeHttp.on(APIS.oceanaContent, answer)
    fakeHttp.on(APIS.liveStream, { json: { data: [{ url: STREAM }] } })
    render(<AsiaHomePage />)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    expect(screen.getByText('Please check your network connection')).toBeOnTheScreen()
  })

  it('opens scores and standings, and hands the stream address to the link opener', async () => {
    serve()
    await showHub()
    const user = userEvent.setup()
    await user.press(screen.getByRole('button', { name: 'Scores' }))
    await user.press(screen.getByRole('button', { name: 'Standings' }))
    await user.press(screen.getByRole('button', { name: 'Watch live' }))
    expect(mockNav.goToScoresPage).toHaveBeenCalledTimes(1)
    expect(mockNav.goToGroupStandings).toHaveBeenCalledTimes(1)
    expect(fakeLinks.opened).toEqual([STREAM])
  })

  // The stream is optional: losing it must not bring up the failed state, as losing the
  // championship document does.
  it.each([
    ['cannot be fetched', { status: 404, json: {} }],
    ['holds a number', { json: { data: [{ url: 42 }] } }],
  ])('shows the page with a Watch live that does nothing when the stream document %s', async (_name, stream) => {
    serve(undefined, stream)
    await showHub()
    await userEvent.setup().press(screen.getByRole('button', { name: 'Watch live' }))
    expect(fakeLinks.opened).toEqual([])
  })

  it('cuts card bodies at five lines and opens the full block from its show-more links', async () => {
    serve()
    await showHub()
    // The cut falls after the fifth of the lines the body is drawn with, whatever their height; the phone
    // draws each line at its text size (the test phone's is 2).
    const firstLine = screen.getByText('Line 1 of the opening story.')
    // If no line height is found, the 0 fails the next check instead of letting the clip height be
    // compared with nothing.
    const lineHeight = drawnLineHeight(firstLine) ?? 0
    expect(lineHeight).toBeGreaterThanOrEqual(15)
    expect(Dimensions.get('window').fontScale).toBe(2)
    // Five lines at the drawn size: a line height of 20, for example, becomes 40 at font scale 2,
    // so the box must be 200 high.
    expect(clipHeight(firstLine)).toBe(5 * lineHeight * 2)
    const user = userEvent.setup()
    const showMore = screen.getAllByRole('button', { name: /^show more\.\. / })
    // Cards 1, 3, 4 and 5; the fixtures card has none.
    expect(showMore).toHaveLength(4)
    for (const link of showMore) await user.press(link)
    await user.press(screen.getByRole('button', { name: 'Volunteer' }))
    // Each call carries heading, body, pictures and card number. Number 3 is absent because the
    // fixtures card has no such link, and card 4 hands over all six addresses although its strip
    // shows fewer.
    expect(mockNav.goToAsiaChampionshipDetails.mock.calls).toEqual([
      [content.header1, content.content1, content.image1, 1],
      [content.header2, content.content2, undefined, 2],
      [content.header4, content.content4, content.image4, 4],
      [content.header5, content.content5, content.image5, 5],
      [content.header6, content.content6, undefined, 6],
    ])
  })

  it('shows four of six strip pictures, and a short strip shows only what it has', async () => {
    serve()
    await showHub()
    const shown = pictureAddresses(screen.root)
    expect(shown.filter((a) => a.includes('city-'))).toEqual([1, 2, 3, 4].map((n) => pic(`city-${n}`)))
    expect(shown.filter((a) => a.includes('arena-'))).toEqual([pic('arena-1')])
  })

  it('opens a picture in a dialog that its Close control closes', async () => {
    serve()
    await showHub()
    const opening = screen.root.findAllByType(Image).find((img) => (img.props.source as { uri?: string }).uri === pic('opening'))
    if (!opening) throw new Error('card 1 picture missing')
    // The picture need not have its own press handler: fireEvent climbs to the nearest ancestor
    // that has one.
    fireEvent.press(opening)
    const close = await screen.findByRole('button', { name: 'Close' })
    // The search is limited to the Modal because the card behind it still draws the same picture.
    expect(pictureAddresses(screen.UNSAFE_getByType(Modal))).toEqual([pic('opening')])
    await userEvent.setup().press(close)
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull()
  })

  it('opens the linked headings of cards 7 and 8', async () => {
    serve()
    await showHub()
    const user = userEvent.setup()
    await user.press(screen.getByRole('link', { name: 'Tickets' }))
    await user.press(screen.getByRole('link', { name: 'Media' }))
    expect(fakeLinks.opened).toEqual([content.url7, content.url8])
  })

  it('reads logos by their alt text and links only those with a safe address', async () => {
    serve()
    await showHub()
    const user = userEvent.setup()
    await user.press(screen.getByRole('link', { name: 'City Council' }))
    await user.press(screen.getByRole('link', { name: 'Odd Link' }))
    // Pressing the partner with the empty address must add nothing to the opened list, which ends
    // with the City Council address alone.
    fireEvent.press(screen.getByRole('img', { name: 'School for the Blind' }))
    expect(screen.queryByRole('link', { name: 'School for the Blind' })).toBeNull()
    expect(fakeLinks.opened).toEqual(['https://city.example/'])
  })

  it('heads each run of sponsors of one kind, in the server order', async () => {
    serve()
    await showHub()
    // The cards' own headings are headings too; these are the partners' and sponsors' captions.
    const headings = screen.getAllByRole('heading', { name: /^(Partners|Title Sponsor|Official Partner)$/ }).map((h) => h.props.children)
    // Title Sponsor appears twice because Shoes separates Power from Bank and Phone; the runs are
    // neither merged nor sorted.
    expect(headings).toEqual(['Partners', 'Title Sponsor', 'Official Partner', 'Title Sponsor'])
    expect(screen.getAllByRole('link', { name: /^(Bank|Phone|Shoes|Power)$/ }).map((l) => l.props.accessibilityLabel)).toEqual([
      'Bank',
      'Phone',
      'Shoes',
      'Power',
    ])
  })

  it('keeps the partners and sponsors cards without logos when their lists are missing', async () => {
    // Partners, sponsors and most content fields are left out, and image4 holds a single address
    // without a comma, which must still give one picture.
    serve({ data: [{ header1: '<p>Only this</p>', image4: pic('one') }] })
    await showHub()
    expect(screen.getByRole('heading', { name: 'Partners' })).toBeOnTheScreen()
    expect(screen.queryAllByRole('link')).toHaveLength(0)
    expect(pictureAddresses(screen.root)).toEqual([pic('one')])
  })
})
