import type { LocalNotifications } from './types'

// The shared test set-up swaps this adapter for its fake; here the browser's adapter itself is under test.
jest.unmock('./index')

/** Stands in for the browser's Notification: keeps each one shown, and a tap is the test's to make. */
class FakeNotification {
  static shown: FakeNotification[] = []
  onclick: (() => void) | null = null
  isClosed = false
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string; data: unknown },
  ) {
    // Nothing is replaced here as a browser would do by tag: each one constructed stays in the
    // list, in order.
    FakeNotification.shown.push(this)
  }
  close() {
    this.isClosed = true
  }
}

let local: LocalNotifications

beforeEach(() => {
  FakeNotification.shown = []
  Object.assign(globalThis, { Notification: FakeNotification })
  jest.spyOn(window, 'focus').mockImplementation(() => undefined)
  // An isolated registry gives each test its own copy of the adapter, with an empty listener set.
  jest.isolateModules(() => {
    local = (jest.requireActual('./index') as { localNotifications: LocalNotifications }).localNotifications
  })
})

afterEach(() => {
  jest.restoreAllMocks()
  Reflect.deleteProperty(globalThis, 'Notification')
})

const content = {
  id: 7,
  channelKey: 'high_importance_channel',
  title: 'Match day',
  body: 'Kick-off at 18:00',
  payload: { screen: 'scores' },
}

describe('local notifications in the browser', () => {
  it('tags a notification with its identifier, so one with the same identifier replaces it', async () => {
    await local.create(content)
    await local.create({ ...content, title: 'Match day, moved' })
    // Both are listed, so the equal tag '7' is what shows that the second would replace the first.
    expect(FakeNotification.shown.map((n) => [n.title, n.options.tag, n.options.body])).toEqual([
      ['Match day', '7', 'Kick-off at 18:00'],
      ['Match day, moved', '7', 'Kick-off at 18:00'],
    ])
  })

  it("titles one without a title, or with an empty one, with the app's name, never showing an empty notification", async () => {
    await local.create({ id: 1, channelKey: 'c', payload: {} })
    // A title of one space is empty once trimmed, so it gets the app's name just as a missing one
    // does.
    await local.create({ id: 2, channelKey: 'c', title: ' ', body: 'Kick-off', payload: {} })
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([
      ['Corvanta', ''],
      ['Corvanta', 'Kick-off'],
    ])
  })

  it('on a tap brings the page forward, closes the notification and tells each listener still listening', async () => {
    const kept = jest.fn()
    const left = jest.fn()
    local.onAction(kept)
    // The second pair of brackets calls the returned unsubscribe at once, so this listener is gone
    // before the tap.
    local.onAction(left)()
    await local.create(content)
    const [shown] = FakeNotification.shown
    shown?.onclick?.()
    expect(window.focus).toHaveBeenCalled()
    expect(shown?.isClosed).toBe(true)
    expect(kept.mock.calls).toEqual([[{ id: 7, payload: { screen: 'scores' } }]])
    expect(left).not.toHaveBeenCalled()
  })

  it('does nothing where the browser has no notifications', async () => {
    Reflect.deleteProperty(globalThis, 'Notification')
    // The adapter tests for the class with typeof and returns early, so create resolves instead of
    // throwing a ReferenceError.
    await expect(local.create(content)).resolves.toBeUndefined()
  })
})
