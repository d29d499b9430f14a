/*
 * Runs the app's own start-up and router on fake push, local-notification, permission and HTTP
 * services, and checks how push messages move the landing screen between its tabs. Both tests
 * begin with `start`, which runs `main` before it renders the routes, then deliver messages
 * through the fakes and read the selected tab and the fetched list. The fakes are module objects
 * shared by the tests, so the listeners and notifications they record are reset before a test
 * begins.
 */
import { userEvent } from '@testing-library/react-native'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import { APIS } from '@/data/endpoints'
import { main } from '@/navigation/startup'
import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLocalNotifications } from '@/platform/localNotifications/fake'
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake'
import { fakePush } from '@/platform/push/fake'

// Jest lifts these calls above the imports, so the factory has to load the fake itself; the
// imported `fakePush` would not be ready yet.
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').fakePush }))
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('@/platform/localNotifications/fake').fakeLocalNotifications,
}))
// Both home pages render nothing, so no request of theirs can join the URL list that the first
// test compares in full.
jest.mock('@/championship/AsiaHomePage', () => ({ AsiaHomePage: () => null }))
jest.mock('@/feeds/HomePage', () => ({ HomePage: () => null }))
// The More tab gets a control that replaces the landing screen, as the feed's "Retry" does.
jest.mock('@/federation/MenuList', () => ({
  MenuList: function MenuProbe() {
    const nav = jest.requireActual('@/navigation/navigators').useNavigators()
    const { Pressable, Text } = jest.requireActual('react-native')
    return (
      <Pressable accessibilityRole="button" onPress={() => nav.goToHome()}>
        <Text>go home</Text>
      </Pressable>
    )
  },
}))

const tab = (name: string) => screen.getByRole('tab', { name })
const message = { notification: { title: 'Match day', body: 'Kick-off' }, data: {} }

beforeEach(() => {
  fakePush.reset()
  fakeLocalNotifications.reset()
  fakeHttp.on(APIS.notifications, { json: { data: [{ title: 'Squad announced', updated_at: '' }] } })
})

async function start() {
  await act(() => main(firebaseMessagingBackgroundHandler))
  renderRouter('./app')
  await screen.findByRole('tab', { name: 'Home' })
}

describe('push messages on the landing screen', () => {
  it('switches to the Notifications tab on an opened-app message, which fetches the list', async () => {
    await start()
    const user = userEvent.setup()
    // Starting from More makes the later selection of Notifications a real change of tab.
    await user.press(tab('More'))
    act(() => fakePush.open(message))
    expect(tab('Notifications')).toBeSelected()
    expect(await screen.findByText('Squad announced')).toBeOnTheScreen()
    // Comparing the whole list also proves that the tab switch loads the notifications once, not
    // twice.
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.notifications])
  })

  it('keeps exactly one set of listeners after goToHome replaces the landing screen', async () => {
    await start()
    const user = userEvent.setup()
    await user.press(tab('More'))
    // The system is asked once per landing screen, not again on a tab switch.
    expect(fakeNotificationPermission.requests).toBe(1)
    await user.press(screen.getByRole('button', { name: 'go home' }))
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen()
    expect(fakeNotificationPermission.requests).toBe(2)

    // Two push listeners, for foreground messages and for opened-app messages, and one for local
    // taps. Had the replaced screen kept its own, these counts would be 4 and 2.
    expect(fakePush.listenerCount()).toBe(2)
    expect(fakeLocalNotifications.listenerCount()).toBe(1)
    act(() => fakePush.receive(message))
    expect(fakeLocalNotifications.created).toHaveLength(1)
    act(() => fakeLocalNotifications.tap())
    expect(tab('Notifications')).toBeSelected()
    expect(await screen.findByText('Squad announced')).toBeOnTheScreen()
  })
})
