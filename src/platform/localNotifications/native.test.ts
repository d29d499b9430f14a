/*
 * Checks how the phone adapter turns the app's own notification shapes into expo-notifications
 * calls, and a tap back into an app action. The tests call localNotifications, while mockExpo
 * stands in for the package, recording what it was given and playing the tap.
 */
import { localNotifications } from './index'

// The shared test set-up swaps this adapter for its fake; here the adapter itself is under test.
jest.unmock('./index')

/**
 * Jest hoists jest.mock above this constant and lets the factory refer to it because its name
 * starts with "mock"; the factory must not run before this line has.
 */
const mockExpo = {
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  addNotificationResponseReceivedListener: jest.fn(),
}
jest.mock('expo-notifications', () => mockExpo)

describe('local notifications on a phone', () => {
  it('creates the channel and lets notifications show while the app is open', async () => {
    await localNotifications.initialize(null, [
      { key: 'high_importance_channel', name: 'NAVU', description: 'NAVU notifications', importance: 'high' },
    ])
    expect(mockExpo.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'NAVU',
      description: 'NAVU notifications',
      importance: 6,
    })
    const handler = mockExpo.setNotificationHandler.mock.calls[0]?.[0] as { handleNotification(): Promise<{ shouldShowBanner: boolean }> }
    await expect(handler.handleNotification()).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true })
  })

  it('shows a notification at once on its channel, with the identifier as text and the payload as data', async () => {
    await localNotifications.create({
      id: 42,
      channelKey: 'high_importance_channel',
      title: 'T',
      body: 'B',
      ticker: 'B',
      payload: { k: 'v' },
    })
    // The number 42 must arrive as the text '42', and ticker must not be passed on, since an extra
    // field would fail the match.
    expect(mockExpo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: { title: 'T', body: 'B', data: { k: 'v' } },
      trigger: { channelId: 'high_importance_channel' },
    })
  })

  it('hands taps on to the listener and stops on request', () => {
    const remove = jest.fn()
    // The tap is played during registration, before onAction returns. Its data also holds the
    // number n, which must be missing from the payload because payload values are texts.
    mockExpo.addNotificationResponseReceivedListener.mockImplementationOnce(((callback: (r: unknown) => void) => {
      callback({ notification: { request: { identifier: '42', content: { data: { k: 'v', n: 1 } } } } })
      return { remove }
    }) as never)
    const listener = jest.fn()
    const stop = localNotifications.onAction(listener)
    expect(listener).toHaveBeenCalledWith({ id: 42, payload: { k: 'v' } })
    stop()
    expect(remove).toHaveBeenCalled()
  })
})
