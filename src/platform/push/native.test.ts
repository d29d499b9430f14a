import { push } from './index'

// The shared test set-up swaps this adapter for its fake; here the adapter itself is under test.
jest.unmock('./index')

type Callback = (raw: unknown) => void
// What the app registered with the service, to deliver messages through as the service would.
const mockStreams: { foreground?: Callback; opened?: Callback } = {}

const mockFirebase = {
  getMessaging: jest.fn((): object => ({ app: 'default' })),
  onMessage: jest.fn((_m: unknown, callback: Callback) => {
    mockStreams.foreground = callback
    return () => undefined
  }),
  onNotificationOpenedApp: jest.fn((_m: unknown, callback: Callback) => {
    mockStreams.opened = callback
    return () => undefined
  }),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The factory runs when `initialize` first requires the module, by which
// time `mockFirebase` is set.
jest.mock('@react-native-firebase/messaging', () => mockFirebase)

describe('push service on a phone', () => {
  it('turns itself off when the native Firebase app is missing, as in Expo Go', async () => {
    mockFirebase.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created')
    })
    await expect(push.initialize({ webStreamUrl: '' })).rejects.toThrow(
      'Firebase Cloud Messaging is not in this build (No Firebase App has been created)',
    )
    const listener = jest.fn()
    const stop = push.onMessage(listener)
    expect(stop).toEqual(expect.any(Function))
    stop()
    await expect(push.getInitialMessage()).resolves.toBeNull()
    await push.subscribeToTopic('corvanta')
    expect(mockFirebase.onMessage).not.toHaveBeenCalled()
    expect(mockFirebase.subscribeToTopic).not.toHaveBeenCalled()
  })

  it('hands messages on as plain records, those that came before any screen listened too, and one delivered twice once', async () => {
    await push.initialize({ webStreamUrl: '' })
    // Start-up has initialised the service; the landing screen has not listened yet.
    mockStreams.foreground?.({ messageId: 'm1', notification: { title: 'T', body: 'B', android: {} }, data: { k: 'v' } })
    mockStreams.opened?.({ messageId: 'm2', data: {} })
    const shown = jest.fn()
    const opened = jest.fn()
    push.onMessage(shown)
    push.onNotificationOpenedApp(opened)
    await Promise.resolve()
    mockStreams.foreground?.({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { k: 'v' } })
    mockStreams.foreground?.({ messageId: 'm3', notification: { title: 'Next' }, data: {} })
    expect(shown.mock.calls).toEqual([
      [{ id: 'm1', notification: { title: 'T', body: 'B' }, data: { k: 'v' } }],
      [{ id: 'm3', notification: { title: 'Next' }, data: {} }],
    ])
    expect(opened.mock.calls).toEqual([[{ id: 'm2', data: {} }]])
    await push.subscribeToTopic('corvanta')
    expect(mockFirebase.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'corvanta')
  })
})
