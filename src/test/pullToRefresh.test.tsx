/*
 * Draws screens over the demo server's documents, pulls them through their RefreshControl and
 * checks what is asked for, shown and announced. Each test serves the documents, renders, waits
 * until no waiting sign is left, and only then pulls, so that first loading and refreshing stay
 * apart. The results are read from the fake HTTP's list of requests, the fake announcer's record
 * and the drawn tree. Two further tests hold back or fail one document after the first load, to
 * see what stays on the screen meanwhile.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { RefreshControl } from 'react-native'

import { AsiaHomePage } from '@/championship/AsiaHomePage'
import { GroupStandingsPage } from '@/championship/GroupStandingsPage'
import { ScoresPage } from '@/championship/ScoresPage'
import { Gallery } from '@/feeds/Gallery'
import { LatestEvents } from '@/feeds/LatestEvents'
import { Videos } from '@/feeds/Videos'
import { API_BASE_URL, CONTENT_BASE_URL } from '@/data/config'
import { APIS } from '@/data/endpoints'
import { NotificationList } from '@/notifications/NotificationList'
import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeHttp } from '@/platform/http/fake'
import { ToastHost } from '@/components/ToastHost'

import { DOCUMENTS } from '../../server/routes'

// The proxy answers any navigator name with a mock function, so no screen needs its own list. Each
// read makes a new function, so calls cannot be checked through it.
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => new Proxy({}, { get: () => jest.fn() }) }))

type Build = (ctx: { contentBase: string; apiBase: string; now: Date }) => unknown
const docs = DOCUMENTS as Record<'content' | 'api', Record<string, Build>>

/** The demo server's documents, each as a function of the moment it is served. */
function serveDemoDocuments() {
  // One moment is shared by all the documents, so their dates agree with one another.
  const ctx = { contentBase: CONTENT_BASE_URL, apiBase: API_BASE_URL, now: new Date() }
  for (const [base, table] of [
    [CONTENT_BASE_URL, docs.content],
    [API_BASE_URL, docs.api],
  ] as const) {
    for (const [route, build] of Object.entries(table)) fakeHttp.on(base + route, { json: build(ctx) })
  }
}

// Counted, not compared with []: a failed try's message would print the tree's class instances, whose
// deprecated getters (isMounted, replaceState) each warn as they are read.
const settled = () => waitFor(() => expect(screen.queryAllByLabelText('Please wait').length).toBe(0), { timeout: 5000 })
/**
 * Calls the handler directly, as there is no gesture to make. UNSAFE_getByType throws unless the
 * tree holds exactly one RefreshControl.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
/**
 * Sorted, because the order of requests does not matter here. Repeats are kept, so a document
 * asked for twice must be asked for twice again.
 */
const asked = () => fakeHttp.requests.map((r) => r.url).sort()

const SCREENS: [string, () => ReactElement][] = [
  ['the hub', () => <AsiaHomePage />],
  ['scores', () => <ScoresPage />],
  ['group standings', () => <GroupStandingsPage />],
  ['notifications', () => <NotificationList />],
  ['latest events', () => <LatestEvents />],
  ['videos', () => <Videos />],
  ['gallery', () => <Gallery />],
]

describe('pulling a screen for fresh data', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it.each(SCREENS)('%s: asks for its documents again and says when they have come', async (_name, screenOf) => {
    serveDemoDocuments()
    render(screenOf())
    await settled()
    const first = asked()
    expect(first.length).toBeGreaterThan(0)
    // Emptied in place, so the fake goes on filling the same array and asked() then lists the
    // pull's requests alone.
    fakeHttp.requests.length = 0
    await pull()
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
    expect(asked()).toEqual(first)
    expect(fakeAnnouncer.said.at(-1)).toBe('Updated')
  })

  it('shows the new score, keeping the old one until it has come', async () => {
    serveDemoDocuments()
    render(<ScoresPage />)
    await settled()
    expect(screen.getByLabelText(/Velmoria 2, Marindor 1/)).toBeOnTheScreen()
    const daily = docs.api['/api/common/get-daily-scores']!({ contentBase: CONTENT_BASE_URL, apiBase: API_BASE_URL, now: new Date() }) as {
      data: { score1: number }[]
    }
    daily.data[0]!.score1 = 3
    // The reply is held back until releaseHanging, which gives the test a moment in which the
    // spinner and the old score can both be seen.
    fakeHttp.on(APIS.dailyScores, { hang: true })
    await pull()
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
    expect(screen.getByLabelText(/Velmoria 2, Marindor 1/)).toBeOnTheScreen()
    await act(async () => fakeHttp.releaseHanging({ json: daily }))
    expect(screen.getByLabelText(/Velmoria 3, Marindor 1/)).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  it('keeps what is shown when the documents cannot be fetched, and says so', async () => {
    serveDemoDocuments()
    render(
      <>
        <NotificationList />
        <ToastHost />
      </>,
    )
    await settled()
    // Set only after the first load has succeeded, so there is a list to keep.
    fakeHttp.on(APIS.notifications, { fail: true })
    await pull()
    expect(screen.getByText('Could not update. Please check your network connection.')).toBeOnTheScreen()
    expect(fakeAnnouncer.said).toContain('Could not update. Please check your network connection.')
    expect(fakeAnnouncer.said).not.toContain('Updated')
    // The full-page failure text must not take the list's place; the links below show that the
    // list is still there.
    expect(screen.queryByText('Something went wrong!')).toBeNull()
    expect(screen.getAllByRole('link', { name: /navu/i }).length).toBeGreaterThan(0)
  })
})
