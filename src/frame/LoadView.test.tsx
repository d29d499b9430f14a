/*
 * Runs LoadView on the state that useFetch gives it, from the request to what is drawn and what is
 * said aloud. The HTTP layer, the announcer and the network are fakes that record what reaches
 * them, so a test sets an answer, renders a small screen and reads the records afterwards. Timing
 * rules run on a stopped clock, and the last tests cover answers that arrive after their screen or
 * their round is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'
import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeHttp } from '@/platform/http/fake'
import { fakeNetwork } from '@/platform/network/fake'

import { APIS } from '@/data/endpoints'
import { listFetch } from '@/data/fetchForms'
import { LoadView } from './LoadView'
import { listConverter, text } from '@/data/readers'
import { useFetch } from '@/data/useFetch'

/**
 * A record without a title becomes an empty string instead of failing, so in the bad-id case below
 * it is the id alone that spoils the list.
 */
const cList = listConverter((obj) => text(obj, 'title') ?? '')
/**
 * The heading, the advice and the button's label, said as one announcement although the screen
 * draws them as three separate pieces.
 */
const FAILED_SAID = 'Something went wrong! Please check your network connection. Try again'

/**
 * A new round makes useFetch start over while the screen stays mounted.
 */
function TitlesScreen({ round = 0 }: { round?: number }) {
  const state = useFetch((signal) => listFetch(APIS.aboutUs, cList, signal), round)
  return <LoadView state={state}>{(titles) => titles.map((t) => <Text key={t}>{t}</Text>)}</LoadView>
}

/** Only the hook, so that every state update watched below is the hook's own. */
function FetchOnly() {
  useFetch((signal) => listFetch(APIS.aboutUs, cList, signal))
  return null
}

describe('LoadView', () => {
  it('waits with a spinner labelled "Please wait", then shows the data', async () => {
    fakeHttp.on(APIS.aboutUs, { hang: true })
    render(<TitlesScreen />)
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    // Released only after the spinner has been seen, so the waiting state cannot be missed.
    fakeHttp.releaseHanging({ json: [{ id: '1', title: 'About the federation' }] })
    expect(await screen.findByText('About the federation')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Please wait')).toBeNull()
  })

  // Two sound records before the bad one do not help: the list is taken whole or not at all.
  it.each([
    ['no connection', { fail: true as const }],
    ['a bad id in the third element', { json: [{ id: '1' }, { id: '2' }, { id: '3x' }] }],
  ])('shows the failed state for %s', async (_name, answer) => {
    fakeHttp.on(APIS.aboutUs, answer)
    render(<TitlesScreen />)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    expect(screen.getByText('Please check your network connection')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen()
    expect(fakeAnnouncer.said).toEqual([FAILED_SAID])
  })

  it('says when the line is back while it shows the failure, offers "Try again" and fetches nothing by itself', async () => {
    fakeHttp.on(APIS.aboutUs, { fail: true })
    fakeNetwork.goOffline()
    render(<TitlesScreen />)
    await screen.findByText('Something went wrong!')
    expect(screen.queryByText('You are back online.')).toBeNull()
    // Clears the failure's own announcement, so that the next check sees only what the returning
    // line caused.
    fakeAnnouncer.reset()
    act(() => fakeNetwork.comeBack())
    expect(screen.getByText('You are back online.')).toBeOnTheScreen()
    expect(fakeAnnouncer.said).toEqual(['You are back online. Press Try again to load this page.'])
    // Still the first request alone: the return of the line invites a retry but does not make one.
    expect(fakeHttp.requests).toHaveLength(1)
    fakeHttp.on(APIS.aboutUs, { json: [{ id: '1', title: 'About the federation' }] })
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('About the federation')).toBeOnTheScreen()
    // Gone with the failure: a later return of the line says nothing.
    fakeAnnouncer.reset()
    act(() => fakeNetwork.comeBack())
    expect(fakeAnnouncer.said).toEqual([])
  })

  it('says nothing when the data comes quickly', async () => {
    fakeHttp.on(APIS.aboutUs, { json: [{ id: '1', title: 'About the federation' }] })
    render(<TitlesScreen />)
    expect(await screen.findByText('About the federation')).toBeOnTheScreen()
    expect(fakeAnnouncer.said).toEqual([])
  })

  describe('with the clock in hand', () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('gives up a document that never answers after 20 s: the failed state, said, with its control', async () => {
      fakeHttp.on(APIS.aboutUs, { hang: true })
      render(<TitlesScreen />)
      // One millisecond short of the limit the screen still waits; the next step reaches 20,000
      // and ends the request.
      await act(async () => jest.advanceTimersByTime(19_999))
      expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
      await act(async () => jest.advanceTimersByTime(1))
      expect(screen.getByText('Something went wrong!')).toBeOnTheScreen()
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen()
      expect(fakeHttp.requests).toEqual([{ method: 'GET', url: APIS.aboutUs, timeoutMs: 20_000, givenUp: 'timed out' }])
      expect(fakeAnnouncer.said).toEqual([FAILED_SAID])
    })

    // A wait of 2 s is one a listener notices; a quicker answer is simply there when they next move.
    it.each([
      [1_999, []],
      [2_000, ['Loaded']],
      [2_500, ['Loaded']],
    ])('with data after %i ms, says %j', async (waitMs, said) => {
      // The answer is held back while the clock moves, so waitMs is the whole wait. At 1,999
      // nothing is said, and 2,000 is the first value that counts as long.
      fakeHttp.on(APIS.aboutUs, { hang: true })
      render(<TitlesScreen />)
      await act(async () => jest.advanceTimersByTime(waitMs))
      await act(async () => fakeHttp.releaseHanging({ json: [{ id: '1', title: 'At last' }] }))
      expect(screen.getByText('At last')).toBeOnTheScreen()
      expect(fakeAnnouncer.said).toEqual(said)
    })
  })

  it('"Try again" loads the screen again in place: waiting, then the new outcome, which is said', async () => {
    fakeHttp.on(APIS.aboutUs, { fail: true })
    render(<TitlesScreen />)
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }))
    // The first retry fails as well. Waiting for the button to return makes sure that this second
    // failure is on screen before the answer is changed.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen()
    fakeHttp.on(APIS.aboutUs, { hang: true })
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    expect(screen.queryByText('Something went wrong!')).toBeNull()
    await act(async () => fakeHttp.releaseHanging({ json: [{ id: '1', title: 'Back online' }] }))
    expect(screen.getByText('Back online')).toBeOnTheScreen()
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.aboutUs, APIS.aboutUs, APIS.aboutUs])
    // One entry for each outcome. The last "Loaded" is said without the clock being moved on by
    // two seconds: after "Try again" the listener is waiting for a result, so even a quick one is
    // announced.
    expect(fakeAnnouncer.said).toEqual([FAILED_SAID, FAILED_SAID, 'Loaded'])
  })

  it('gives up its requests, and drops what they bring, once the screen is gone', async () => {
    // React draws nothing for a gone screen either way, so the hook's own state updates are watched.
    const updates: unknown[] = []
    const react = jest.requireActual<typeof import('react')>('react')
    // Taken before the spy is set; calling react.useState inside the replacement would call the
    // replacement again without end.
    const useState = react.useState
    const watched = jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = useState(initial)
      // Each setter is wrapped to note the value and then pass it on, so the hook behaves as usual
      // while its updates are counted.
      return [value, (next: unknown) => (updates.push(next), set(next))]
    }) as typeof useState)
    fakeHttp.on(APIS.aboutUs, { hang: true })
    const { unmount } = render(<FetchOnly />)
    unmount()
    fakeHttp.releaseHanging({ json: [{ id: '1', title: 'Late' }] })
    // A short wait on the real clock gives the late answer time to travel through its promises;
    // without it the list of updates would be empty whatever the hook did.
    await new Promise((r) => setTimeout(r, 10))
    // Restored before the expectations, so a failing one does not leave the spy in place for later
    // tests.
    watched.mockRestore()
    expect(fakeHttp.requests.map((r) => [r.url, r.givenUp])).toEqual([[APIS.aboutUs, 'aborted']])
    expect(updates).toEqual([])
  })

  it('drops the answer of an earlier round once a newer round has started', async () => {
    fakeHttp.on(APIS.aboutUs, { hang: true })
    const { rerender } = render(<TitlesScreen round={0} />)
    // Changes the answer for requests still to come; the one from round 0 goes on hanging until it
    // is released below.
    fakeHttp.on(APIS.aboutUs, { json: [{ id: '2', title: 'Newer' }] })
    rerender(<TitlesScreen round={1} />)
    expect(await screen.findByText('Newer')).toBeOnTheScreen()
    // The older answer arrives last, the order in which it could overwrite the newer one if the
    // hook still listened to it.
    await act(async () => {
      fakeHttp.releaseHanging({ json: [{ id: '1', title: 'Older' }] })
      await new Promise((r) => setTimeout(r, 10))
    })
    expect(screen.queryByText('Older')).toBeNull()
    expect(screen.getByText('Newer')).toBeOnTheScreen()
    // In the order of the requests: starting round 1 aborted the first, and the second ran to its
    // end.
    expect(fakeHttp.requests.map((r) => r.givenUp)).toEqual(['aborted', undefined])
  })
})
