import type { PushMessage, PushService, PushSettings } from './types'

// The shared test set-up swaps this adapter for its fake; here the browser's adapter itself is under test.
jest.unmock('./index')

const FIREBASE = {
  apiKey: 'AIzaSyD3kq8Vf1bWmP0rXh7nT2cLs9uJ4eQ6aGo',
  projectId: 'navu-corvanta',
  messagingSenderId: '428913765022',
  appId: '1:428913765022:web:3f9c2a7b1d4e6f80a1b2c3',
  vapidKey: 'BGXNRts0nPy3skddL7dHyS69XXE34KRFv8QPBTG2tJHPhuQXLRDxlciSdQ8C_GnvGuJf58pXFEbuYpITibHxFgw',
}
const SETTINGS: PushSettings = { webStreamUrl: '', webFirebase: FIREBASE, apiBaseUrl: 'https://api.navu.org.in' }
const REGISTRATION = { scope: 'https://navu.org.in/' }

/** The page's side of the service worker: its registration and the messages it posts to the page. */
function fakeServiceWorker() {
  const listeners: ((event: { data: unknown }) => void)[] = []
  return {
    register: jest.fn((_url: string, _options: object) => Promise.resolve(REGISTRATION)),
    startMessages: jest.fn(),
    addEventListener: (_type: string, listener: (event: { data: unknown }) => void) => listeners.push(listener),
    post: (data: unknown) => listeners.forEach((listener) => listener({ data })),
  }
}

let push: PushService
let worker: ReturnType<typeof fakeServiceWorker>
let permission: NotificationPermission
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  worker = fakeServiceWorker()
  permission = 'granted'
  Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true })
  Object.assign(globalThis, {
    PushManager: class {},
    Notification: {
      get permission() {
        return permission
      },
      requestPermission: () => Promise.resolve(permission),
    },
  })
  jest.isolateModules(() => {
    push = (jest.requireActual('./index') as { push: PushService }).push
  })
})

afterEach(() => {
  window.history.replaceState(null, '', '/')
  Reflect.deleteProperty(globalThis, 'PushManager')
  Reflect.deleteProperty(globalThis, 'Notification')
})

describe('push messages in the browser through Firebase', () => {
  it('registers the service worker at the root for the whole site, and opens no event stream', async () => {
    const made: string[] = []
    Object.assign(globalThis, {
      EventSource: class {
        constructor(url: string) {
          made.push(url)
        }
      },
    })
    await push.initialize({ ...SETTINGS, webStreamUrl: 'https://api.navu.org.in/__demo/push/stream' })
    expect(worker.register).toHaveBeenCalledWith('/push-worker.js', { scope: '/' })
    expect(worker.startMessages).toHaveBeenCalled()
    expect(made).toEqual([])
  })

  it('hands on what the service worker posts, foreground and tapped, with FCM message id, and drops anything else', async () => {
    await push.initialize(SETTINGS)
    const shown = jest.fn()
    const opened = jest.fn()
    push.onMessage(shown)
    push.onNotificationOpenedApp(opened)
    const fcm = { notification: { title: 'Match day', body: 12345 }, data: { screen: 'scores', n: 3 }, fcmMessageId: '0:17%ab' }
    worker.post({ corvantaPush: 'foreground', message: fcm })
    worker.post({ corvantaPush: 'foreground', message: fcm })
    worker.post({ corvantaPush: 'opened', message: { data: {} } })
    worker.post({ isFirebaseMessaging: true, messageType: 'push-received' })
    worker.post('text')
    expect(shown.mock.calls).toEqual([[{ id: '0:17%ab', notification: { title: 'Match day' }, data: { screen: 'scores', n: '3' } }]])
    expect(opened.mock.calls).toEqual([[{ data: {} }] as [PushMessage]])
  })

  it('takes the page opened by a tap as the initial message, once', async () => {
    window.history.replaceState(null, '', '/?notification')
    await push.initialize(SETTINGS)
    expect(await push.getInitialMessage()).toEqual({ data: {} })
    expect(await push.getInitialMessage()).toBeNull()
  })

  it('is not opened by a tap otherwise', async () => {
    await push.initialize(SETTINGS)
    expect(await push.getInitialMessage()).toBeNull()
  })

  // The token itself is fetched and posted in the browser tests (e2e/webPush): Jest cannot load a script of its own.
  it('fetches no token while notifications are refused', async () => {
    permission = 'denied'
    await push.initialize(SETTINGS)
    await expect(push.subscribeToTopic('corvanta')).resolves.toBeUndefined()
  })

  it('waits for the first tap to ask, and fetches nothing when the answer is no', async () => {
    permission = 'default'
    const asked = jest.spyOn(Notification, 'requestPermission')
    await push.initialize(SETTINGS)
    let isDone = false
    void push.subscribeToTopic('corvanta').then(() => (isDone = true))
    await flush()
    expect(asked).not.toHaveBeenCalled()
    expect(isDone).toBe(false)
    document.body.click()
    await flush()
    expect(asked).toHaveBeenCalledTimes(1)
    expect(isDone).toBe(true)
  })
})
