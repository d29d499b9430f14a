import { router } from 'expo-router'
import { userEvent } from '@testing-library/react-native'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import { Text } from '@/components/Text'
import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'

import { main } from './startup'

// The real route files, with the tab roots replaced by screens that count how often they are set up
// (not drawn: a landing screen drawn again with the same tab keeps its root).
const mockMounts: Record<string, number> = {}
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if these begin with "mock", so the prefix must stay. For the same reason React is required
 * inside the component.
 */
function mockCountingRoot(name: string) {
  return function Root() {
    const { useEffect } = jest.requireActual('react')
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1
    }, [])
    return <Text>{`${name} root`}</Text>
  }
}
jest.mock('@/championship/AsiaHomePage', () => ({ AsiaHomePage: mockCountingRoot('Home') }))
jest.mock('@/feeds/HomePage', () => ({ HomePage: mockCountingRoot('Feeds') }))

jest.mock('@/notifications/NotificationList', () => {
  const { useNavigators } = jest.requireActual('@/navigation/navigators')
  const { Pressable, Text: T } = jest.requireActual('react-native')
  return {
    NotificationList: function Probe() {
      const nav = useNavigators()
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => nav.goToEquipments()}>
            <T>open equipment</T>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => nav.goToHome()}>
            <T>go home</T>
          </Pressable>
        </>
      )
    },
  }
})

/**
 * main resolves without waiting for the orientation request, whose end marks the app as started,
 * so the tests look for the first root with a find.
 */
async function start() {
  await act(() => main(firebaseMessagingBackgroundHandler))
  return renderRouter('./app')
}

const tab = (name: string) => screen.getByRole('tab', { name })

describe('landing screen', () => {
  beforeEach(() => {
    // The mock roots write to this one object, so it is emptied in place; a count left over would
    // spoil the exact comparison below.
    for (const k of Object.keys(mockMounts)) delete mockMounts[k]
  })

  it('starts on Home with four tabs', async () => {
    await start()
    expect(await screen.findByText('Home root')).toBeOnTheScreen()
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Feeds', 'Notifications', 'More'])
    expect(tab('Home')).toBeSelected()
  })

  it('mounts only the selected root and builds it afresh on every visit', async () => {
    await start()
    const user = userEvent.setup()
    await screen.findByText('Home root')
    await user.press(tab('Feeds'))
    expect(screen.getByText('Feeds root')).toBeOnTheScreen()
    expect(screen.queryByText('Home root')).toBeNull()
    // Pressing the tab already selected must not build its root again, so Feeds stays at 1; Home
    // is built at the start and once more on return, which makes 2.
    await user.press(tab('Feeds'))
    await user.press(tab('Home'))
    expect(mockMounts).toEqual({ Home: 2, Feeds: 1 })
  })

  it('pushes a page, pops it back to the same tab, and goToHome returns to Home', async () => {
    const view = await start()
    const user = userEvent.setup()
    await user.press(tab('Notifications'))
    await user.press(screen.getByRole('button', { name: 'open equipment' }))
    expect(view.getPathname()).toBe('/equipment')
    // The landing screen stays mounted under the pushed page, so its selected tab is still
    // Notifications after the pop.
    act(() => router.back())
    expect(tab('Notifications')).toBeSelected()
    await user.press(screen.getByRole('button', { name: 'go home' }))
    expect(await screen.findByText('Home root')).toBeOnTheScreen()
    expect(tab('Home')).toBeSelected()
    // goToHome replaces the landing route instead of pushing another, so one route is left; a push
    // would leave two.
    expect(view.getRouterState()?.routes).toHaveLength(1)
  })
})

describe('a page opened by an address', () => {
  it.each([
    ['an address with no page', '/no-such-page', 'There is no page at this address.'],
    ['a news block opened by its address without one', '/view-more', 'This page opens from the app: go to Home and choose it there.'],
  ])('%s: "Go to Home" goes to Home, leaving nothing to go back to', async (_name, initialUrl, notice) => {
    // start() takes no address, so its two steps are repeated here with one.
    await act(() => main(firebaseMessagingBackgroundHandler))
    const view = renderRouter('./app', { initialUrl })
    const user = userEvent.setup()
    expect(await screen.findByText(notice)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: 'Go to Home' }))
    expect(await screen.findByText('Home root')).toBeOnTheScreen()
    expect(view.getPathname()).toBe('/')
    // Back from Home leaves the app; it never comes back to "Page not found" or the notice.
    expect(router.canGoBack()).toBe(false)
    expect(screen.queryByText(notice)).toBeNull()
    expect(screen.queryByText('Page not found')).toBeNull()
  })
})
