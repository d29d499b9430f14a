import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeNetwork } from '@/platform/network/fake'
import { readAloud, type Phone } from '@/test/screenReader'

import { feedReports, type CompleteListener, type CompletionKey } from './completion'
import { HomePage } from './HomePage'

/**
 * Written out here instead of imported from HomePage, so a change of the wording there makes these
 * tests fail.
 */
const FEED_FAILED = 'The feed could not be loaded'

/**
 * Jest moves jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The object is read when the hook is called, by
 * which time it exists.
 */
const mockNav = { goToHome: jest.fn() }
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

// The sections stand in as their listeners, so a test can report in any order.
const mockListeners: CompleteListener[] = []
// The listener is pushed at each draw, so the last entry belongs to the page drawn most recently.
// Its one listener can report any section's key, since the key is an argument.
jest.mock('./LatestEventsDetails', () => ({
  LatestEventsDetails: ({ listener }: { listener: CompleteListener }) => {
    mockListeners.push(listener)
    return null
  },
}))
jest.mock('./VideosDetails', () => ({ VideosDetails: () => null }))
jest.mock('./QuillansDetails', () => ({ QuillansDetails: () => null }))
// The gallery strip stands in as the redraw counts it is drawn with.
const mockGalleryRedraws: number[] = []
jest.mock('./GalleryDetails', () => ({
  GalleryDetails: () => {
    mockGalleryRedraws.push(jest.requireActual('./feedRedraws').useFeedRedraws())
    return null
  },
}))

/**
 * Each key gets its own act, so React has applied one report before the next arrives, as with
 * sections that finish at different times. The last listener stays usable after an unmount, which
 * the late-report test needs.
 */
const report = (...keys: CompletionKey[]) => {
  const listener = mockListeners[mockListeners.length - 1]
  if (!listener) throw new Error('no section was created')
  for (const key of keys) act(() => listener.completed(key))
}
const PHONES: Phone[] = ['android', 'ios']
/**
 * The cover shows one of two things, the spinner or the failure text. Both queries skip hidden
 * elements, so a lifted cover, which stays mounted but hidden, counts as gone.
 */
const isCovered = () => screen.queryByLabelText('Please wait') !== null || screen.queryByText(FEED_FAILED) !== null

describe('HomePage', () => {
  beforeEach(() => {
    mockListeners.length = 0
    mockGalleryRedraws.length = 0
    mockNav.goToHome.mockReset()
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it('lets a screen reader meet only "Please wait" while the cover is shown', () => {
    render(<HomePage />)
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    expect(screen.queryByText('FEDERATION')).toBeNull()
    // The column is hidden but mounted: its sections must be drawn under the cover, or none could
    // report and lift it.
    expect(screen.getByText('FEDERATION', { includeHiddenElements: true })).toBeTruthy()
    // What the phones honour, not only what the query layer counts as hidden.
    for (const phone of PHONES) expect(readAloud(screen.toJSON(), phone).map((e) => e.label)).toEqual(['Please wait'])
    report('LatestEvents', 'LatestEventsHead', 'Videos', 'Quillans')
    // With the other sections drawing nothing, the banner is all that is left to hear.
    for (const phone of PHONES)
      expect(readAloud(screen.toJSON(), phone).map((e) => e.label)).toEqual(['VELMORIC BLIND FOOTBALL FEDERATION'])
  })

  it.each<[CompletionKey[]]>([
    [['LatestEvents', 'LatestEventsHead', 'Videos', 'Quillans']],
    [['Quillans', 'Videos', 'LatestEventsHead', 'LatestEvents']],
    [['Videos', 'Videos', 'LatestEvents', 'Quillans', 'LatestEventsHead']],
  ])('lifts the cover exactly at the fourth distinct key: %j', (keys) => {
    render(<HomePage />)
    // The third row holds the cover to distinct keys: Videos, Videos, LatestEvents and Quillans
    // are four reports but three keys, so it must still be down.
    report(...keys.slice(0, -1))
    expect(isCovered()).toBe(true)
    report(keys[keys.length - 1] as CompletionKey)
    expect(isCovered()).toBe(false)
    expect(screen.getByText('FEDERATION')).toBeOnTheScreen()
  })

  it('says when the line is back while the cover says the feed could not be loaded, and not before', () => {
    jest.useFakeTimers()
    try {
      render(<HomePage />)
      // No failure has happened yet, so the page is not listening for the line's return. If it
      // spoke here, the list compared below would hold a second sentence.
      act(() => fakeNetwork.comeBack())
      report('Videos', 'ERROR')
      act(() => jest.advanceTimersByTime(2000))
      expect(screen.getByText(FEED_FAILED)).toBeOnTheScreen()
      expect(fakeAnnouncer.said).toEqual(['Nwetwork Error! Retry'])
      act(() => fakeNetwork.comeBack())
      expect(screen.getByText('You are back online.')).toBeOnTheScreen()
      expect(fakeAnnouncer.said.at(-1)).toBe('You are back online. Press Retry to load the feed again.')
    } finally {
      // Runs even when an expectation throws, so the fake clock does not carry over into the next
      // test.
      jest.useRealTimers()
    }
  })

  it("ends its sections' requests when it is left, and only then", () => {
    const { unmount } = render(<HomePage />)
    report('LatestEvents')
    // The signal is shared by the sections through the listener, and one finished report must
    // leave it open for the others.
    const signal = mockListeners.at(-1)?.signal
    expect(signal?.aborted).toBe(false)
    unmount()
    expect(signal?.aborted).toBe(true)
  })

  it('hands the gallery strip a new redraw count when the cover lifts, and only then', () => {
    render(<HomePage />)
    report('LatestEvents', 'LatestEventsHead', 'Videos')
    // The strip may be drawn several times under the cover; the set reduces this to distinct
    // counts. Draws of 0 and 0 give size 1, and the 1 that follows the lift is not in the set.
    const covered = new Set(mockGalleryRedraws)
    report('Quillans')
    expect(covered.size).toBe(1)
    expect(covered.has(mockGalleryRedraws.at(-1) as number)).toBe(false)
  })

  it('keeps the cover at four reports with an ERROR among them, and lifts it at the missing key', () => {
    render(<HomePage />)
    // ERROR does not stand in for the missing key: three of the four needed have arrived.
    report('LatestEvents', 'LatestEventsHead', 'Videos', 'ERROR')
    expect(isCovered()).toBe(true)
    report('Quillans')
    expect(isCovered()).toBe(false)
  })

  it('shows "Nwetwork Error!" once per failure, then a cover that says so, each "Retry" opening a fresh landing screen', () => {
    jest.useFakeTimers()
    try {
      render(<HomePage />)
      report('Videos', 'ERROR')
      expect(screen.getByText('Nwetwork Error!')).toBeOnTheScreen()
      // Read out with its action, since a reader's focus never lands on the bar by itself.
      expect(fakeAnnouncer.said).toEqual(['Nwetwork Error! Retry'])
      expect(isCovered()).toBe(true)
      expect(screen.queryByText(FEED_FAILED)).toBeNull()
      // This is the time after which the notice hides itself, and its going is what switches the
      // cover from the spinner to the failure text.
      act(() => jest.advanceTimersByTime(2000))
      expect(screen.queryByText('Nwetwork Error!')).toBeNull()
      // The notice has gone; the cover now says why it stays and keeps the way back.
      expect(screen.getByText(FEED_FAILED)).toBeOnTheScreen()
      expect(screen.queryByLabelText('Please wait')).toBeNull()
      for (const phone of PHONES) expect(readAloud(screen.toJSON(), phone).map((e) => e.label)).toEqual([FEED_FAILED, 'Retry'])
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
      expect(mockNav.goToHome).toHaveBeenCalledTimes(1)
      report('ERROR')
      expect(screen.getAllByText('Nwetwork Error!')).toHaveLength(1)
      expect(fakeAnnouncer.said).toEqual(['Nwetwork Error! Retry', 'Nwetwork Error! Retry'])
      // HomePage draws the cover before the notice, so its Retry comes first in the result.
      const [onCover, onNotice] = screen.getAllByRole('button', { name: 'Retry' })
      fireEvent.press(onNotice!)
      expect(mockNav.goToHome).toHaveBeenCalledTimes(2)
      expect(onCover).toBeOnTheScreen()
      // Two failures came in, but before the four keys are complete an ERROR leaves nothing in the
      // list.
      expect(feedReports.keys).toEqual(['Videos'])
      // A failure on the first visit does not hold the cover for good: the three remaining keys
      // still lift it, even after its text has changed.
      report('LatestEvents', 'LatestEventsHead', 'Quillans')
      expect(isCovered()).toBe(false)
    } finally {
      jest.useRealTimers()
    }
  })

  // The two rows sit on either side of the limit: 2000 ms of waiting is announced, 1999 ms is not.
  it.each([
    ['a wait of 2 s', 2000, ['Loaded']],
    ['a quick one', 1999, []],
  ])('says "Loaded" once when the cover lifts after %s', (_case, waitMs, said) => {
    jest.useFakeTimers()
    try {
      render(<HomePage />)
      act(() => jest.advanceTimersByTime(waitMs))
      report('LatestEvents', 'LatestEventsHead', 'Videos', 'Quillans')
      expect(isCovered()).toBe(false)
      // A later report (a section created again) says nothing more.
      report('Videos')
      expect(fakeAnnouncer.said).toEqual(said)
    } finally {
      jest.useRealTimers()
    }
  })

  it('once the four keys were recorded, a later visit lifts its cover at its first report', () => {
    const first = render(<HomePage />)
    report('LatestEvents', 'LatestEventsHead', 'Videos', 'Quillans')
    first.unmount()
    render(<HomePage />)
    expect(isCovered()).toBe(true)
    // The list already holds all four keys, so even a repeated one is answered as complete.
    report('Videos')
    expect(isCovered()).toBe(false)
  })

  // In the second row Videos lifts the cover, ERROR brings it back, and LatestEvents must not lift
  // it again although the list is complete.
  it.each([
    ['before any other report', ['ERROR']],
    ['after the cover has lifted', ['Videos', 'ERROR', 'LatestEvents']],
  ] as [string, CompletionKey[]][])(
    'a section failing on a later visit (%s) ends as on the first: the notice, then the cover that says so, with Retry',
    (_case, reports) => {
      jest.useFakeTimers()
      try {
        const first = render(<HomePage />)
        report('LatestEvents', 'LatestEventsHead', 'Videos', 'Quillans')
        first.unmount()
        render(<HomePage />)
        report(...reports)
        expect(screen.getByText('Nwetwork Error!')).toBeOnTheScreen()
        act(() => jest.advanceTimersByTime(2000))
        expect(screen.getByText(FEED_FAILED)).toBeOnTheScreen()
        // The feed had been uncovered in the second row, so this also checks that its column is
        // hidden again.
        for (const phone of PHONES) expect(readAloud(screen.toJSON(), phone).map((e) => e.label)).toEqual([FEED_FAILED, 'Retry'])
        // Nothing that comes later lifts it: the way back is the Retry.
        report('Quillans')
        expect(screen.getByText(FEED_FAILED)).toBeOnTheScreen()
        // Unlike on a first visit, an ERROR that arrives after the four keys is kept in the list.
        expect(feedReports.keys).toContain('ERROR')
      } finally {
        jest.useRealTimers()
      }
    },
  )

  it('records a report that reaches a feed screen no longer shown, and changes nothing on it', () => {
    const errors = jest.spyOn(console, 'error')
    const feed = render(<HomePage />)
    feed.unmount()
    // The listener of the unmounted page is called: the key is recorded first, and only then does
    // the page see that it is gone and leave its state alone. The spy would catch a complaint from
    // React about such an update.
    report('Videos', 'ERROR')
    expect(feedReports.keys).toEqual(['Videos'])
    expect(errors).not.toHaveBeenCalled()
  })
})
