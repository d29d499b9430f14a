/*
 * Renders the feed sections and the gallery strip against a scripted HTTP layer and checks what
 * they draw, what they report to the feed and how their requests end. Each test first sets the
 * answers by address, then renders, then waits for the outcome. The three sections that report
 * share one table of cases, so the rules of reporting, giving up and timing out are run for all of
 * them, while what each one draws is checked on its own. The gallery strip takes no listener and
 * is tested apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { APIS, CONTENT_HOME_PAGE } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { feedReports, type CompleteListener, type CompletionKey } from './completion'
import { FeedRedraws } from './feedRedraws'
import { GalleryDetails } from './GalleryDetails'
import { latestEventLists } from './latestEventRecords'
import { LatestEventsDetails } from './LatestEventsDetails'
import { QuillansDetails } from './QuillansDetails'
import { VideosDetails } from './VideosDetails'

/**
 * The "mock" prefix matters: jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way. The object is read when a section calls
 * useNavigators, by which time it is set.
 */
const mockNav = { goToLatestEvents: jest.fn(), goToVideos: jest.fn(), goToGallery: jest.fn(), goToQuillans: jest.fn() }
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

/**
 * The id "57x" passes the feed's reader, which asks only for a text, but would fail the full list,
 * which insists on an integer. The empty url is the case that opens the home page, and the third
 * record is one more than the section draws.
 */
const news = [
  { id: '58', title: 'Quillans reach the final', url: 'https://navu.example/final' },
  { id: '57x', title: 'Club for children opens', url: '' },
  { id: '56', title: 'Third headline', url: 'https://navu.example/third' },
]
const events = [
  { id: '21', title: 'Festival in Tessaly', content: 'A whole day of matches.' },
  { id: '20', title: 'Silver in Halmstrand', content: 'Second event.' },
]
/**
 * The first url holds "?" and "&" so that any escaping on the way to the watch address would show.
 */
const videos = [
  { id: 'v12', title: 'Final highlights', url: 'Hk3d-W9_p?q&x', type: 'highlights' },
  { id: '11', title: 'The rules in five minutes', url: 'rT7nB2xQe5M', type: 'explainer' },
]
/**
 * Seven players, two more than the section draws, so the cut after the fifth can be seen.
 */
const players = Array.from({ length: 7 }, (_, i) => ({
  id: `p${i}`,
  name: `Player ${i}`,
  position: `Position ${i}`,
  photo: `http://x/p${i}.jpg`,
}))

/** A feed screen as the sections see it; `leave` is the tab being left. */
function listen() {
  // Collects what the section reports. Nothing here writes to feedReports.keys, so a section's key
  // counts as on record only where a test puts it there.
  const keys: CompletionKey[] = []
  const feed = new AbortController()
  const listener: CompleteListener = { completed: (key) => keys.push(key), signal: feed.signal }
  return { keys, listener, leave: () => feed.abort() }
}

/**
 * The case's name, a builder for the section, the addresses it fetches, and the keys it reports on
 * success. There is one key for each address, so a failure of everything gives as many "ERROR"
 * reports as there are addresses.
 */
type Case = [string, (l: CompleteListener) => ReactElement, string[], CompletionKey[]]
/**
 * The expected keys stand in sorted order, because the success test sorts what it received before
 * comparing.
 */
const CASES: Case[] = [
  ['latest events', (l) => <LatestEventsDetails listener={l} />, [APIS.news, APIS.homeContent], ['LatestEvents', 'LatestEventsHead']],
  ['videos', (l) => <VideosDetails listener={l} />, [APIS.ytVideos], ['Videos']],
  ['national team', (l) => <QuillansDetails listener={l} />, [APIS.teams], ['Quillans']],
]
const DOCUMENTS: Record<string, unknown> = { [APIS.news]: news, [APIS.homeContent]: events, [APIS.ytVideos]: videos, [APIS.teams]: players }

describe('feed sections', () => {
  let log: jest.SpyInstance
  beforeEach(() => {
    // Silences the debug lines and records them, so the tests can look for the row of "#" that
    // opens a failure's line.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => log.mockRestore())

  it.each(CASES)('%s: reports its keys, accepting an "id" with letters', async (_name, section, urls, expected) => {
    for (const url of urls) fakeHttp.on(url, { json: DOCUMENTS[url] })
    const { keys, listener } = listen()
    render(section(listener))
    // Latest events runs two fetches that may finish in either order, hence the sorted copy.
    await waitFor(() => expect([...keys].sort()).toEqual(expected))
    expect(screen.getByRole('button', { name: /^more, / })).toBeOnTheScreen()
  })

  // A section goes by the status even when the body is a good list; the gallery strip below
  // accepts the same status.
  it.each(CASES)('%s: status 500 with an array body is a failure: logged and reported as ERROR', async (_name, section, urls) => {
    for (const url of urls) fakeHttp.on(url, { status: 500, json: DOCUMENTS[url] })
    const { keys, listener } = listen()
    render(section(listener))
    await waitFor(() => expect(keys).toEqual(urls.map(() => 'ERROR')))
    expect(log.mock.calls.some(([line]) => String(line).startsWith('################'))).toBe(true)
    // A failure leaves the section's state untouched, so isLoading stays true and the waiting
    // label remains.
    expect(screen.getAllByLabelText('Please wait').length).toBeGreaterThan(0)
  })

  it.each(CASES)('%s: taken down while fetching, still reports, without touching the screen', async (_name, section, urls, expected) => {
    const errors = jest.spyOn(console, 'error')
    for (const url of urls) fakeHttp.on(url, { hang: true })
    const { keys, listener } = listen()
    // The effect has already started the fetch when unmount runs. With the key not yet on record,
    // the clean-up only marks the section as gone and lets the request go on.
    render(section(listener)).unmount()
    // One body answers all the hanging requests, so for latest events the home-content reader gets
    // the news document too. It passes, as that reader insists only on a text id.
    await act(async () => fakeHttp.releaseHanging({ json: DOCUMENTS[urls[0] as string] }))
    await waitFor(() => expect(keys).toHaveLength(expected.length))
    expect(keys).not.toContain('ERROR')
    expect(errors).not.toHaveBeenCalled()
  })

  it.each(CASES)(
    '%s: taken down with its keys already on record, gives its requests up and reports nothing',
    async (_name, section, urls, expected) => {
      for (const url of urls) fakeHttp.on(url, { hang: true })
      // Must come before unmount: the clean-up looks the key up in feedReports.keys and aborts the
      // request only if it finds it.
      feedReports.keys.push(...expected)
      const { keys, listener } = listen()
      render(section(listener)).unmount()
      // Lets the rejected promises run their handlers first; otherwise the checks for silence
      // below would pass before anything could have been reported.
      await act(async () => undefined)
      expect(fakeHttp.requests.map((r) => [r.url, r.givenUp])).toEqual(urls.map((url) => [url, 'aborted']))
      expect(keys).toEqual([])
      expect(log.mock.calls.some(([line]) => String(line).startsWith('################'))).toBe(false)
    },
  )

  it.each(CASES)(
    '%s: the feed left while fetching, gives its requests up at once, stores and reports nothing',
    async (_name, section, urls) => {
      for (const url of urls) fakeHttp.on(url, { hang: true })
      const { keys, listener, leave } = listen()
      // Taking the section down does not end its request here, since its key is not on record. It
      // is the feed's own signal, aborted next, that does, so this also proves that the section
      // still listens to it after unmounting.
      render(section(listener)).unmount()
      leave()
      await act(async () => undefined)
      expect(fakeHttp.requests.map((r) => [r.url, r.givenUp])).toEqual(urls.map((url) => [url, 'aborted']))
      // A late answer to a request already given up must change nothing. The list checks below
      // need both lists empty at the start, because they outlive any one section.
      await act(async () => fakeHttp.releaseHanging({ json: DOCUMENTS[urls[0] as string] }))
      expect(keys).toEqual([])
      expect(latestEventLists.headlines()).toEqual([])
      expect(latestEventLists.events()).toEqual([])
      expect(log.mock.calls.some(([line]) => String(line).startsWith('################'))).toBe(false)
    },
  )

  it.each(CASES)('%s: a fetch that never answers ends after 20 s, reported as ERROR', async (_name, section, urls) => {
    jest.useFakeTimers()
    try {
      for (const url of urls) fakeHttp.on(url, { hang: true })
      const { keys, listener } = listen()
      render(section(listener))
      // The timeout comes from the request and not from the section's own controller, so its
      // signal is not aborted and the failure is reported. An abort would have been passed over in
      // silence.
      await act(async () => jest.advanceTimersByTime(20_000))
      expect(keys).toEqual(urls.map(() => 'ERROR'))
      expect(fakeHttp.requests.map((r) => r.givenUp)).toEqual(urls.map(() => 'timed out'))
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers()
    }
  })

  it('latest events: the first event as a card, two headlines, and the home page for an empty url', async () => {
    fakeHttp.on(APIS.news, { json: news })
    fakeHttp.on(APIS.homeContent, { json: events })
    const { listener } = listen()
    render(<LatestEventsDetails listener={listener} />)
    expect(await screen.findByText('Festival in Tessaly')).toBeOnTheScreen()
    // The card sets the event's text off with four leading spaces, which are part of the expected
    // string.
    expect(screen.getByText('    A whole day of matches.')).toBeOnTheScreen()
    expect(screen.queryByText('Silver in Halmstrand')).toBeNull()
    expect(await screen.findByText('HEADLINES')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Third headline' })).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Quillans reach the final' }))
    fireEvent.press(screen.getByRole('button', { name: 'Club for children opens' }))
    // The addresses are in the order of the presses; the second headline's empty url became the
    // home page.
    expect(fakeLinks.opened).toEqual(['https://navu.example/final', CONTENT_HOME_PAGE])
    fireEvent.press(screen.getByRole('button', { name: /^more, / }))
    expect(mockNav.goToLatestEvents).toHaveBeenCalled()
  })

  it('latest events: a section created again shows the last lists at once while it fetches', async () => {
    fakeHttp.on(APIS.news, { json: news })
    fakeHttp.on(APIS.homeContent, { json: events })
    const first = render(<LatestEventsDetails listener={listen().listener} />)
    await screen.findByRole('button', { name: 'Quillans reach the final' })
    first.unmount()
    // From here no request is answered, so whatever the second section shows can come only from
    // the lists the first one stored.
    fakeHttp.on(APIS.news, { hang: true })
    fakeHttp.on(APIS.homeContent, { hang: true })
    render(<LatestEventsDetails listener={listen().listener} />)
    // Looked up at once, without waiting: the kept event must be there from the first drawing.
    expect(screen.getByText('Festival in Tessaly')).toBeOnTheScreen()
  })

  it('videos: one card for the first video; the card and its "play" badge open the watch page with the identifier unchanged', async () => {
    fakeHttp.on(APIS.ytVideos, { json: videos })
    render(<VideosDetails listener={listen().listener} />)
    fireEvent.press(await screen.findByRole('button', { name: /^play, / }))
    expect(screen.getByLabelText('Final highlights')).toBeOnTheScreen()
    expect(screen.queryByLabelText('The rules in five minutes')).toBeNull()
    // The identifier is joined on as it came; escaped, its "?" and "&" would read %3F and %26.
    expect(fakeLinks.opened).toEqual(['https://www.youtube.com/watch?v=Hk3d-W9_p?q&x'])
  })

  it('national team: the first five players, in order', async () => {
    fakeHttp.on(APIS.teams, { json: players })
    render(<QuillansDetails listener={listen().listener} />)
    expect(await screen.findByText('Player 0')).toBeOnTheScreen()
    expect(screen.getByText('#QUILLANS')).toBeOnTheScreen()
    expect(screen.getByText('Player 4')).toBeOnTheScreen()
    expect(screen.queryByText('Player 5')).toBeNull()
  })
})

describe('gallery strip', () => {
  // The strip's list draws its cells again in a batch 50 ms after a change: waited for inside act, so that on a
  // busy machine it does not land between the test's end and the screen being taken down.
  const listSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)))
  // The titles carry a tag and an entity, so "<b>Album</b> 0 &amp; more" must come out as "Album 0
  // & more". The ids are whole numbers because the gallery is read in the "list" form, which
  // refuses others.
  const albums = Array.from({ length: 8 }, (_, i) => ({
    id: String(i),
    title: `<b>Album</b> ${i} &amp; more`,
    filename: `http://x/${i}a.png;http://x/${i}b.png`,
    alt: 'a;b',
  }))

  it('shows the covers of the first five albums, titled in plain text, even with status 500', async () => {
    fakeHttp.on(APIS.gallery, { status: 500, json: albums })
    render(<GalleryDetails />)
    expect(await screen.findByRole('image', { name: 'Album 0 & more' })).toBeOnTheScreen()
    expect(screen.getAllByRole('image')).toHaveLength(5)
    expect(screen.queryByLabelText('Album 5 & more')).toBeNull()
    await listSettled()
  })

  it('asks for its document again when the feed redraws, and shows the newer answer', async () => {
    fakeHttp.on(APIS.gallery, { json: albums.slice(0, 1) })
    // The number in the context is the strip's cue: going from 0 to 1 makes the mounted strip
    // fetch again.
    const strip = (redraws: number) => (
      <FeedRedraws.Provider value={redraws}>
        <GalleryDetails />
      </FeedRedraws.Provider>
    )
    const view = render(strip(0))
    expect(await screen.findByRole('image', { name: 'Album 0 & more' })).toBeOnTheScreen()
    fakeHttp.on(APIS.gallery, { json: albums.slice(1, 2) })
    view.rerender(strip(1))
    expect(await screen.findByRole('image', { name: 'Album 1 & more' })).toBeOnTheScreen()
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.gallery, APIS.gallery])
    await listSettled()
  })

  // In the second case the first album is sound, yet no picture appears: one bad id fails the
  // whole document.
  it.each([
    ['no connection', { fail: true as const }],
    ['an "id" with letters', { json: [{ id: '1', title: 'A', filename: 'x', alt: 'y' }, { id: 'two' }] }],
  ])('keeps its loading cards on %s, no longer saying to wait', async (_name, answer) => {
    fakeHttp.on(APIS.gallery, answer)
    render(<GalleryDetails />)
    expect(screen.getByRole('progressbar', { name: 'Please wait' })).toBeOnTheScreen()
    await waitFor(() => expect(fakeHttp.requests).toHaveLength(1))
    // The request being made does not mean its failure has been handled; this lets that happen
    // before the label is looked for.
    await act(async () => undefined)
    expect(screen.queryByLabelText('Please wait')).toBeNull()
    expect(screen.queryAllByRole('image')).toHaveLength(0)
    await listSettled()
  })
})
