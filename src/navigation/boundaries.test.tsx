import { router } from 'expo-router'
import { userEvent } from '@testing-library/react-native'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import { main } from './startup'
import { ROUTES } from './routes'

// Every screen a tab or a route shows is replaced by one that draws a record; a broken screen's record
// throws as soon as a field is read, as an unforeseen server value would deep inside a real screen.
const mockBroken = new Set<string>()
function mockScreen(name: string) {
  const broken = Object.defineProperty({}, 'title', {
    get() {
      throw new Error(`${name} could not draw its record`)
    },
  }) as { title: string }
  return function Screen() {
    const record = mockBroken.has(name) ? broken : { title: `${name} drawn` }
    return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, record.title)
  }
}
jest.mock('@/championship/AsiaHomePage', () => ({ AsiaHomePage: mockScreen('Home') }))
jest.mock('@/feeds/HomePage', () => ({ HomePage: mockScreen('Feeds') }))
jest.mock('@/notifications/NotificationList', () => ({ NotificationList: mockScreen('Notifications') }))
jest.mock('@/federation/MenuList', () => ({ MenuList: mockScreen('More') }))
jest.mock('@/championship/ScoresPage', () => ({ ScoresPage: mockScreen('/scores') }))
jest.mock('@/championship/GroupStandingsPage', () => ({ GroupStandingsPage: mockScreen('/group-standings') }))
jest.mock('@/championship/ViewMorePage', () => ({ ViewMorePage: mockScreen('/view-more') }))
jest.mock('@/feeds/LatestEvents', () => ({ LatestEvents: mockScreen('/latest-events') }))
jest.mock('@/feeds/Videos', () => ({ Videos: mockScreen('/videos') }))
jest.mock('@/feeds/Gallery', () => ({ Gallery: mockScreen('/gallery') }))
jest.mock('@/feeds/GalleryCard', () => ({ GalleryCard: mockScreen('/gallery-album') }))
jest.mock('@/federation/Quillans', () => ({ Quillans: mockScreen('/quillans') }))
jest.mock('@/media/Media', () => ({ Media: mockScreen('/media') }))
jest.mock('@/media/MediaMorePage', () => ({ MediaMorePage: mockScreen('/media-more') }))
jest.mock('@/equipment/Equipment', () => ({ Equipment: mockScreen('/equipment') }))
jest.mock('@/contact/Training', () => ({ Training: mockScreen('/training-request') }))
jest.mock('@/federation/AboutNAVU', () => ({ AboutNAVU: mockScreen('/about-navu') }))
jest.mock('@/federation/Objectives', () => ({ Objectives: mockScreen('/objectives') }))
jest.mock('@/federation/Academy', () => ({ Academy: mockScreen('/academy') }))
jest.mock('@/federation/ExCommittee', () => ({ ExCommittee: mockScreen('/ex-committee') }))
jest.mock('@/contact/ContactUs', () => ({ ContactUs: mockScreen('/contact-us') }))

async function start() {
  await act(() => main())
  return renderRouter('./app')
}

const tab = (name: string) => screen.getByRole('tab', { name })
const failedState = () => [screen.queryByText('Something went wrong!'), screen.queryByText('Please check your network connection')]

beforeEach(() => {
  mockBroken.clear()
  // React reports every error a boundary catches on the console; here they are expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('a screen that breaks while drawing', () => {
  it.each(['Home', 'Feeds', 'Notifications', 'More'])('as the %s tab root shows the failed state and the tab bar still works', async (name) => {
    mockBroken.add(name)
    await start()
    const user = userEvent.setup()
    await user.press(tab(name))
    expect(failedState()).toEqual([expect.anything(), expect.anything()])
    const other = name === 'More' ? 'Feeds' : 'More'
    await user.press(tab(other))
    expect(screen.getByText(`${other} drawn`)).toBeOnTheScreen()
    expect(failedState()).toEqual([null, null])
    // The broken root is built afresh on its next visit: once it draws, it shows.
    mockBroken.delete(name)
    await user.press(tab(name))
    expect(screen.getByText(`${name} drawn`)).toBeOnTheScreen()
  })

  it.each(Object.values(ROUTES).map((r) => r.path))('as the page %s shows the failed state and back returns to the tabs', async (path) => {
    mockBroken.add(path)
    const view = await start()
    const user = userEvent.setup()
    await user.press(tab('More'))
    act(() => router.push(path))
    expect(view.getPathname()).toBe(path)
    expect(failedState()).toEqual([expect.anything(), expect.anything()])
    expect(router.canGoBack()).toBe(true)
    act(() => router.back())
    expect(view.getPathname()).toBe('/')
    expect(screen.getByText('More drawn')).toBeOnTheScreen()
    expect(tab('More')).toBeSelected()
  })
})
