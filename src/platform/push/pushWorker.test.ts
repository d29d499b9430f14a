// The web app's service worker, run against a stand-in for its global scope: what it shows, hands on and opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the worker is a plain script the browser loads as it is
const worker = require('../../../public/push-worker.js') as {
  onPush(scope: unknown, data: { json(): unknown } | null): Promise<void>
  onTap(scope: unknown, data: unknown): Promise<void>
}

type Client = { url: string; visibilityState: string; posted: unknown[]; postMessage(m: unknown): void; focus: jest.Mock }

function client(url: string, visibilityState: 'visible' | 'hidden'): Client {
  const c: Client = { url, visibilityState, posted: [], postMessage: (m) => c.posted.push(m), focus: jest.fn(() => Promise.resolve(c)) }
  return c
}

function scopeWith(windows: Client[]) {
  const shown: { title: string; options: NotificationOptions }[] = []
  return {
    shown,
    location: { origin: 'https://navu.org.in' },
    registration: { showNotification: jest.fn((title: string, options: NotificationOptions) => void shown.push({ title, options })) },
    clients: { matchAll: jest.fn(() => Promise.resolve(windows)), openWindow: jest.fn(() => Promise.resolve(null)) },
  }
}

const push = (payload: unknown) => ({ json: () => payload })
const FCM = {
  notification: { title: 'Match day', body: 'Kick-off at 18:00' },
  data: { screen: 'scores' },
  from: '428913765022',
  fcmMessageId: '0:1767480000000000%a1b2c3d4',
}

describe('the service worker', () => {
  it('shows a message as a system notification while no page of the app is shown, tagged with its id', async () => {
    for (const windows of [[], [client('https://navu.org.in/', 'hidden')]]) {
      const scope = scopeWith(windows)
      await worker.onPush(scope, push(FCM))
      expect(scope.shown).toEqual([
        {
          title: 'Match day',
          options: {
            body: 'Kick-off at 18:00',
            tag: '0:1767480000000000%a1b2c3d4',
            icon: '/icons/icon-192.png',
            data: { corvantaPush: FCM },
          },
        },
      ])
      expect(windows.flatMap((w) => w.posted)).toEqual([])
    }
  })

  it('hands a message to the shown page instead, showing nothing itself', async () => {
    const shown = client('https://navu.org.in/', 'visible')
    const hidden = client('https://navu.org.in/', 'hidden')
    const scope = scopeWith([shown, hidden])
    await worker.onPush(scope, push(FCM))
    expect(scope.shown).toEqual([])
    expect(shown.posted).toEqual([{ corvantaPush: 'foreground', message: FCM }])
    expect(hidden.posted).toEqual([])
  })

  it.each([
    ['a title that is a number', { title: 12345, body: 'Body' }, 'Corvanta', 'Body'],
    ['a title and body that are objects', { title: { a: 1 }, body: ['x'] }, 'Corvanta', undefined],
    ['an empty title', { title: '  ', body: 'Body' }, 'Corvanta', 'Body'],
    ['no title nor body', {}, 'Corvanta', undefined],
  ])('shows the app name for %s, never an empty notification', async (_name, notification, title, body) => {
    const scope = scopeWith([])
    await worker.onPush(scope, push({ notification, fcmMessageId: 'm1' }))
    expect(scope.shown.map((n) => [n.title, n.options.body])).toEqual([[title, body]])
  })

  it.each([
    ['data alone', push({ data: { k: 'v' }, fcmMessageId: 'm2' })],
    ['a payload that is not JSON', { json: () => JSON.parse('not json') }],
    ['no payload', null],
    ['a list', push([1, 2])],
  ])('shows nothing for %s', async (_name, data) => {
    const scope = scopeWith([])
    await worker.onPush(scope, data)
    expect(scope.shown).toEqual([])
  })

  it('opens the app on Notifications for a tap while no page of it is open', async () => {
    const scope = scopeWith([client('https://elsewhere.example/', 'visible')])
    await worker.onTap(scope, { corvantaPush: FCM })
    expect(scope.clients.openWindow).toHaveBeenCalledWith('/?notification')
  })

  it('tells an open page of the app about a tap and brings it forward, opening nothing', async () => {
    const page = client('https://navu.org.in/scores', 'hidden')
    const scope = scopeWith([page])
    await worker.onTap(scope, { corvantaPush: FCM })
    expect(page.posted).toEqual([{ corvantaPush: 'opened', message: FCM }])
    expect(page.focus).toHaveBeenCalled()
    expect(scope.clients.openWindow).not.toHaveBeenCalled()
  })
})
