/*
 * Renders the menu with a fake HTTP layer, a fake link opener and mocked navigators, then checks
 * its rows, where each tap leads and how the live-video request ends. Tests that use showMenu
 * register an answer for that request first, since the menu asks for it as soon as it mounts. Row
 * expectations are mostly computed from MENU_ROWS, while the federation's labels, route names and
 * outside addresses are spelled out here, so a change to the table shows up as a failure.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native'

import { API_BASE_URL } from '@/data/config'
import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { ROUTES } from '@/navigation/routes'

import { MenuList } from './MenuList'
import { MENU_ROWS } from './menuTable'
import { CHANNEL_ID } from './settings'

// Every page's route operation, so a row that opens any page is seen opening it and nothing else.
const mockNav = Object.fromEntries(Object.values(ROUTES).map((page) => [page.goTo, jest.fn()])) as unknown as Record<string, jest.Mock>
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". mockNav is read inside the arrow, when a component calls
// useNavigators, by which time the constant has its value.
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

// The federation's own rows, in its order; a row added later may sit anywhere between them.
const FEDERATION_ROWS = [
  'Live Match',
  'Media',
  'Buy Equipments',
  'Training Request',
  'Timeline',
  'Game Rules',
  'About NAVU',
  'Objectives',
  'Academy',
  'Executive Committee',
  'Contact Us',
]

let logSpy: jest.SpyInstance
// mockNav is shared by the whole file, so its recorded calls are cleared before each test;
// otherwise the "nothing else" checks would count earlier taps.
beforeEach(() => {
  jest.clearAllMocks()
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => logSpy.mockRestore())

/**
 * Exactly one request must be recorded, so a menu that asked twice would time out here.
 */
async function showMenu() {
  render(<MenuList />)
  await waitFor(() => expect(fakeHttp.requests).toHaveLength(1))
}

describe('MenuList', () => {
  it("lists every row of the table as one button with its spoken label, the federation's rows in their order", async () => {
    fakeHttp.on(APIS.liveVideos, { json: [] })
    await showMenu()
    const spoken = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)
    expect(spoken).toEqual(MENU_ROWS.map((row) => row.spokenLabel))
    expect(spoken.filter((label) => FEDERATION_ROWS.includes(label))).toEqual(FEDERATION_ROWS)
    // The equipment row shows the page's title but is announced in the plural.
    expect(screen.getByText('Buy Equipment', { includeHiddenElements: true })).toBeOnTheScreen()
    // A name given as a string must match in full, so the announced "Buy Equipments" does not
    // satisfy this query.
    expect(screen.queryByRole('button', { name: 'Buy Equipment' })).toBeNull()
  })

  // Rows that leave the app map to an empty array, which flatMap drops. The media row becomes
  // ['Media', 'goToMedia'], and the two values fill the %s places in the test title.
  const pageRows = MENU_ROWS.flatMap((row) => ('opens' in row.action ? [[row.spokenLabel, ROUTES[row.action.opens].goTo] as const] : []))
  it.each(pageRows)('"%s" opens %s and nothing else', async (name, route) => {
    fakeHttp.on(APIS.liveVideos, { json: [] })
    await showMenu()
    await userEvent.setup().press(screen.getByRole('button', { name }))
    expect(mockNav[route]).toHaveBeenCalledTimes(1)
    const others = Object.entries(mockNav).filter(([key]) => key !== route)
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled()
    expect(fakeLinks.opened).toEqual([])
  })

  it("opens the federation's pages from their rows", () => {
    expect(Object.fromEntries(pageRows)).toMatchObject({
      Media: 'goToMedia',
      'Buy Equipments': 'goToEquipments',
      'Training Request': 'goToTrainingRequest',
      'About NAVU': 'goToAboutNAVU',
      Objectives: 'goToObjectives',
      Academy: 'goToAcademy',
      'Executive Committee': 'goToExCommittee',
      'Contact Us': 'goToContactUs',
    })
  })

  // The hosts and paths are written out instead of taken from menuTable's constants; only the
  // channel id and the API base come from the settings.
  it.each([
    ['Live Match', `https://www.youtube.com/channel/${CHANNEL_ID}/featured`],
    ['Timeline', `http://docs.google.com/gview?embedded=true&url=${API_BASE_URL}/storage/pdf/Timeline-ZarerUdovoviz-new.pdf`],
    [
      'Game Rules',
      `http://docs.google.com/gview?embedded=true&url=${API_BASE_URL}/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf`,
    ],
  ])('"%s" hands %s to the link opener and stays on the menu', async (name, address) => {
    fakeHttp.on(APIS.liveVideos, { json: [] })
    await showMenu()
    await userEvent.setup().press(screen.getByRole('button', { name }))
    await waitFor(() => expect(fakeLinks.opened).toEqual([address]))
    for (const fn of Object.values(mockNav)) expect(fn).not.toHaveBeenCalled()
    expect(screen.getAllByRole('button')).toHaveLength(MENU_ROWS.length)
  })

  // The three answers fail at different stages: the connection, the status check and the reading
  // of an element. In the last, 7 is present but not a text, which fails the whole list.
  it.each([
    ['no connection', { fail: true } as const, '################TypeError: Network request failed'],
    ['status 500', { status: 500, json: [] }, '################Error: Failed to load data'],
    ['a title that is a number', { json: [{ title: 7, url: 'x' }] }, '################ReadError: "title" is not a text'],
  ])('with %s the menu is unchanged and only a debug line tells', async (_case, answer, line) => {
    fakeHttp.on(APIS.liveVideos, answer)
    await showMenu()
    // Waiting for the line makes sure the failure has been handled before the rows are compared.
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith(line))
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(MENU_ROWS.map((row) => row.spokenLabel))
    await userEvent.setup().press(screen.getByRole('button', { name: 'Live Match' }))
    expect(fakeLinks.opened).toEqual([`https://www.youtube.com/channel/${CHANNEL_ID}/featured`])
  })

  it('asks for the live videos once per visit and ignores an answer that comes after leaving', async () => {
    fakeHttp.on(APIS.liveVideos, { hang: true })
    const first = render(<MenuList />)
    // Unmounting runs the effect's cleanup, which aborts the first menu's signal while its request
    // still hangs.
    first.unmount()
    render(<MenuList />)
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.liveVideos, APIS.liveVideos])
    fakeHttp.releaseHanging({ json: [{ title: 'Final', url: 'https://example.org/live' }] })
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(MENU_ROWS.length))
    // The aborted request stays silent because fetchLiveData checks its signal before logging, and
    // the second menu's answer is read and dropped.
    expect(logSpy).not.toHaveBeenCalled()
  })
})
