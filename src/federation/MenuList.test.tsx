import { render, screen, userEvent, waitFor } from '@testing-library/react-native'

import { API_BASE_URL } from '@/frame/config'
import { APIS } from '@/frame/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { MenuList } from './MenuList'
import { CHANNEL_ID } from './settings'

const mockNav = {
  goToMedia: jest.fn(),
  goToEquipments: jest.fn(),
  goToTrainingRequest: jest.fn(),
  goToAboutNAVU: jest.fn(),
  goToObjectives: jest.fn(),
  goToAcademy: jest.fn(),
  goToExCommittee: jest.fn(),
  goToContactUs: jest.fn(),
}
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

const SPOKEN = [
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
beforeEach(() => {
  jest.clearAllMocks()
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => logSpy.mockRestore())

async function showMenu() {
  render(<MenuList />)
  await waitFor(() => expect(fakeHttp.requests).toHaveLength(1))
}

describe('MenuList', () => {
  it('lists the eleven rows in order, each one button with its spoken label', async () => {
    fakeHttp.on(APIS.liveVideos, { json: [] })
    await showMenu()
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(SPOKEN)
    // The equipment row shows the page's title but is announced in the plural.
    expect(screen.getByText('Buy Equipment', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Buy Equipment' })).toBeNull()
  })

  it.each([
    ['Media', 'goToMedia'],
    ['Buy Equipments', 'goToEquipments'],
    ['Training Request', 'goToTrainingRequest'],
    ['About NAVU', 'goToAboutNAVU'],
    ['Objectives', 'goToObjectives'],
    ['Academy', 'goToAcademy'],
    ['Executive Committee', 'goToExCommittee'],
    ['Contact Us', 'goToContactUs'],
  ] as const)('"%s" opens %s and nothing else', async (name, route) => {
    fakeHttp.on(APIS.liveVideos, { json: [] })
    await showMenu()
    await userEvent.setup().press(screen.getByRole('button', { name }))
    expect(mockNav[route]).toHaveBeenCalledTimes(1)
    const others = Object.entries(mockNav).filter(([key]) => key !== route)
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled()
    expect(fakeLinks.opened).toEqual([])
  })

  it.each([
    ['Live Match', `https://www.youtube.com/channel/${CHANNEL_ID}/featured`],
    ['Timeline', `http://docs.google.com/gview?embedded=true&url=${API_BASE_URL}/storage/pdf/Timeline-ZarerUdovoviz-new.pdf`],
    ['Game Rules', `http://docs.google.com/gview?embedded=true&url=${API_BASE_URL}/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf`],
  ])('"%s" hands %s to the link opener and stays on the menu', async (name, address) => {
    fakeHttp.on(APIS.liveVideos, { json: [] })
    await showMenu()
    await userEvent.setup().press(screen.getByRole('button', { name }))
    await waitFor(() => expect(fakeLinks.opened).toEqual([address]))
    for (const fn of Object.values(mockNav)) expect(fn).not.toHaveBeenCalled()
    expect(screen.getAllByRole('button')).toHaveLength(11)
  })

  it.each([
    ['no connection', { fail: true } as const, '################TypeError: Network request failed'],
    ['status 500', { status: 500, json: [] }, '################Error: Failed to load data'],
    ['a title that is a number', { json: [{ title: 7, url: 'x' }] }, '################ReadError: "title" is not a text'],
  ])('with %s the menu is unchanged and only a debug line tells', async (_case, answer, line) => {
    fakeHttp.on(APIS.liveVideos, answer)
    await showMenu()
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith(line))
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(SPOKEN)
    await userEvent.setup().press(screen.getByRole('button', { name: 'Live Match' }))
    expect(fakeLinks.opened).toEqual([`https://www.youtube.com/channel/${CHANNEL_ID}/featured`])
  })

  it('asks for the live videos once per visit and ignores an answer that comes after leaving', async () => {
    fakeHttp.on(APIS.liveVideos, { hang: true })
    const first = render(<MenuList />)
    first.unmount()
    render(<MenuList />)
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.liveVideos, APIS.liveVideos])
    fakeHttp.releaseHanging({ json: [{ title: 'Final', url: 'https://example.org/live' }] })
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(11))
    expect(logSpy).not.toHaveBeenCalled()
  })
})
