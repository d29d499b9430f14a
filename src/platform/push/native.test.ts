import { push } from './index'

// The shared test set-up swaps this adapter for its fake; here the adapter itself is under test.
jest.unmock('./index')

const mockFirebase = {
  getMessaging: jest.fn((): object => ({ app: 'default' })),
  onMessage: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}
jest.mock('@react-native-firebase/messaging', () => mockFirebase)

describe('push service on a phone', () => {
  it('turns itself off when the native Firebase app is missing, as in Expo Go', async () => {
    mockFirebase.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created')
    })
    await expect(push.initialize()).rejects.toThrow('Firebase Cloud Messaging is not in this build (No Firebase App has been created)')
    const listener = jest.fn()
    expect(push.onMessage(listener)).toEqual(expect.any(Function))
    await expect(push.getInitialMessage()).resolves.toBeNull()
    await push.subscribeToTopic('corvanta')
    expect(mockFirebase.onMessage).not.toHaveBeenCalled()
    expect(mockFirebase.subscribeToTopic).not.toHaveBeenCalled()
  })

  it('hands foreground messages on as plain records and subscribes to the topic', async () => {
    await push.initialize()
    mockFirebase.onMessage.mockImplementationOnce(((_m: unknown, callback: (raw: unknown) => void) => {
      callback({ messageId: 'x', notification: { title: 'T', body: 'B', android: {} }, data: { k: 'v' } })
      return () => undefined
    }) as never)
    const listener = jest.fn()
    push.onMessage(listener)
    expect(listener).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' }, data: { k: 'v' } })
    await push.subscribeToTopic('corvanta')
    expect(mockFirebase.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'corvanta')
  })
})
