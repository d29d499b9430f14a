/*
 * Exercises the landing screen's push set-up against fake services: the order of its steps, how
 * foreground messages become local notifications, burst limiting, identifiers, tab selection and
 * retirement. Most tests go through `setUp`, which starts the listeners and remembers how to stop
 * them, then deliver messages through the fakes and inspect what was created or which tab was
 * asked for. Work that hangs on promises is awaited with `flush`, and the burst tests replace the
 * clock.
 */
import { fakeLocalNotifications } from '@/platform/localNotifications/fake'
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake'
import { fakePush } from '@/platform/push/fake'

import { CHANNEL, firebaseCloudMessagingListeners, firebaseMessagingBackgroundHandler, showNotification } from './pushSetup'

jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').fakePush }))
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('@/platform/localNotifications/fake').fakeLocalNotifications,
}))

const message = { notification: { title: 'Match day', body: 'Kick-off at 18:00' }, data: { screen: 'scores', team: 'quillans' } }
/**
 * `setImmediate` fires after the pending promise callbacks, so the launch message and swallowed
 * rejections have been dealt with by then. It needs real timers: under Jest's fake ones it would
 * wait until the clock is moved.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

let stops: (() => void)[] = []
function setUp(onTabTapped = jest.fn()) {
  // Kept for `afterEach`, so that a set-up does not go on answering messages sent by a later test.
  stops.push(firebaseCloudMessagingListeners(onTabTapped))
  return onTabTapped
}

beforeEach(() => {
  fakePush.reset()
  fakeLocalNotifications.reset()
})
afterEach(() => {
  jest.restoreAllMocks()
  stops.forEach((stop) => stop())
  stops = []
})

describe('firebaseCloudMessagingListeners', () => {
  it('issues its steps in order, with the options, channel and topic of the app', () => {
    const journal: string[] = []
    // The three fakes write to one array, which is what makes the order across services visible.
    fakePush.journal = journal
    fakeLocalNotifications.journal = journal
    fakeNotificationPermission.journal = journal
    setUp()
    // No `flush` comes before this check: the steps are issued without waiting for one another, so
    // the whole list is there when `setUp` returns.
    expect(journal).toEqual([
      'push.setForegroundPresentationOptions',
      'push.requestPermission',
      'notificationPermission.request',
      'push.getInitialMessage',
      'push.onMessage',
      'push.onNotificationOpenedApp',
      'local.initialize',
      'local.onAction',
      'push.subscribeToTopic',
    ])
    const args = (op: string) => fakePush.calls.find((c) => c.op === op)?.args
    expect(args('setForegroundPresentationOptions')).toEqual([{ alert: true, badge: true, sound: true }])
    expect(args('requestPermission')).toEqual([
      { alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, provisional: false, sound: true },
    ])
    expect(args('subscribeToTopic')).toEqual(['corvanta'])
    expect(fakeLocalNotifications.initialized).toEqual([
      {
        defaultIcon: null,
        channels: [{ key: 'high_importance_channel', name: 'NAVU', description: 'NAVU notifications', importance: 'high' }],
      },
    ])
  })

  it('shows a foreground message as one local notification and stays on its tab', () => {
    const onTabTapped = setUp()
    fakePush.receive(message)
    expect(fakeLocalNotifications.created).toEqual([
      {
        id: expect.any(Number),
        channelKey: CHANNEL.key,
        title: 'Match day',
        body: 'Kick-off at 18:00',
        ticker: 'Kick-off at 18:00',
        payload: { screen: 'scores', team: 'quillans' },
      },
    ])
    const [shown] = fakeLocalNotifications.created
    // The payload is a copy, so a change to it cannot reach the message's own data.
    expect(shown?.payload).not.toBe(message.data)
    expect(Number.isInteger(shown?.id) && shown!.id >= 0 && shown!.id <= 0x7fffffff).toBe(true)
    expect(onTabTapped).not.toHaveBeenCalled()
  })

  it('gives two equal messages two notifications with their own identifiers', () => {
    setUp()
    // Equal content but two separate objects: without a message id the identifier is drawn per
    // record object, so each call needs its own literal here.
    fakePush.receive({ notification: { title: 'Same', body: 'Same' }, data: {} })
    fakePush.receive({ notification: { title: 'Same', body: 'Same' }, data: {} })
    const ids = fakeLocalNotifications.created.map((n) => n.id)
    expect(ids).toHaveLength(2)
    expect(ids[0]).not.toBe(ids[1])
  })

  it('identifies a message with an id by it and what it says: shown again (another tab, a second delivery) it replaces its notification', () => {
    setUp()
    // A new notification object is built on every call, so equal identifiers can come only from
    // the hash of id, title and body, not from the per-record memory.
    const withId = (id: string, title: string) => ({ ...message, id, notification: { ...message.notification, title } })
    fakePush.receive(withId('run1.7', 'Match day'))
    fakePush.receive(withId('run1.7', 'Match day'))
    // A server that numbers its messages anew after a restart: the same id for another message.
    fakePush.receive(withId('run1.7', 'Final whistle'))
    const [first, again, other] = fakeLocalNotifications.created.map((n) => n.id)
    expect(again).toBe(first)
    expect(other).not.toBe(first)
    expect([first, other].every((id) => Number.isInteger(id) && id! >= 0 && id! <= 0x7fffffff)).toBe(true)
  })

  it('shows twenty of a burst, then one notification saying how many more came within the ten seconds', () => {
    // With the clock standing still, all 1000 messages fall into the window that the first one
    // opens. Twenty are shown and 1000 - 20 = 980 are counted.
    jest.useFakeTimers({ now: 1_767_480_000_000 })
    try {
      setUp()
      const numbered = (n: number) => ({ ...message, id: `b.${n}`, notification: { title: `m${n}`, body: 'Body' } })
      for (let n = 1; n <= 1000; n++) fakePush.receive(numbered(n))
      const titles = () => fakeLocalNotifications.created.map((c) => c.title)
      expect(titles()).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`))
      // The summary timer was set for the full 10 000 ms, as no time had passed since the window
      // opened. One millisecond short of that, nothing more may appear.
      jest.advanceTimersByTime(9_999)
      expect(titles()).toHaveLength(20)
      jest.advanceTimersByTime(1)
      expect(fakeLocalNotifications.created.slice(20).map((c) => [c.title, c.body])).toEqual([['Corvanta', '980 more messages']])
      // A new ten seconds: shown one by one again.
      fakePush.receive(numbered(1001))
      // Exactly 10 000 ms have passed, which is enough to open a new window. The 21 entries
      // skipped are the twenty shown and the summary.
      expect(titles().slice(21)).toEqual(['m1001'])
    } finally {
      // Restored even when an expectation fails, since `flush` in later tests depends on the real
      // `setImmediate`.
      jest.useRealTimers()
    }
  })

  it('says at once how many it held back when its landing screen is replaced', () => {
    jest.useFakeTimers()
    try {
      const stop = firebaseCloudMessagingListeners(jest.fn())
      for (let n = 1; n <= 21; n++) fakePush.receive({ ...message, id: `c.${n}` })
      // Message 21 is the one held back. Stopping cancels the pending timer and tells the count
      // straight away, so the clock is not advanced; a count of 1 also takes the singular wording.
      stop()
      expect(fakeLocalNotifications.created.slice(20).map((c) => c.body)).toEqual(['1 more message'])
    } finally {
      jest.useRealTimers()
    }
  })

  it('passes a display part without title and body on as it is', () => {
    setUp()
    // An empty display part still counts as one, unlike a missing one, so a notification is
    // created.
    fakePush.receive({ notification: {}, data: {} })
    expect(fakeLocalNotifications.created).toMatchObject([{ title: undefined, body: undefined, ticker: undefined, payload: {} }])
  })

  it('does nothing with a data-only message', () => {
    const onTabTapped = setUp()
    fakePush.receive({ data: { silent: 'yes' } })
    expect(fakeLocalNotifications.created).toEqual([])
    expect(onTabTapped).not.toHaveBeenCalled()
  })

  it.each([
    ['an opened-app message', () => fakePush.open({ data: {} })],
    ['a tap on a local notification', () => fakeLocalNotifications.tap({ id: 5, payload: { a: 'b' } })],
  ])('%s selects the Notifications tab', (_case, deliver) => {
    const onTabTapped = setUp()
    deliver()
    // One call with the index alone: neither the message nor the tapped notification is handed on
    // to the callback.
    expect(onTabTapped.mock.calls).toEqual([[2]])
  })

  it('selects the Notifications tab when the app was launched from a notification, and not otherwise', async () => {
    fakePush.initialMessage = message
    const launched = setUp()
    // The launch message arrives through a promise, so the tab is selected after `setUp` has
    // returned.
    await flush()
    expect(launched.mock.calls).toEqual([[2]])

    fakePush.initialMessage = null
    const plain = setUp()
    await flush()
    expect(plain).not.toHaveBeenCalled()
  })

  it('retires its listeners, so a replacing set-up is the only one that answers', async () => {
    fakePush.initialMessage = message
    const replaced = jest.fn()
    const stop = firebaseCloudMessagingListeners(replaced)
    // Stopped before the launch message has resolved. A promise cannot be unsubscribed, so the
    // set-up's live flag is what keeps that late answer from `replaced`.
    stop()
    const shown = setUp()
    await flush()
    fakePush.receive(message)
    fakePush.open(message)
    fakeLocalNotifications.tap()
    expect(fakeLocalNotifications.created).toHaveLength(1)
    expect(replaced).not.toHaveBeenCalled()
    // One call each for the launch message, the opened message and the tap; the foreground message
    // selects no tab.
    expect(shown.mock.calls).toEqual([[2], [2], [2]])
    expect(fakePush.listenerCount()).toBe(2)
    expect(fakeLocalNotifications.listenerCount()).toBe(1)
  })

  it('runs every step when services fail, and still shows messages', async () => {
    jest.spyOn(fakePush, 'requestPermission').mockRejectedValueOnce(new Error('denied'))
    jest.spyOn(fakePush, 'subscribeToTopic').mockRejectedValueOnce(new Error('offline'))
    // This one throws directly while the others reject, so both ways of failing are covered.
    // Listening for taps and subscribing to the topic come after it and must still happen.
    jest.spyOn(fakeLocalNotifications, 'initialize').mockImplementationOnce(() => {
      throw new Error('no service')
    })
    const create = jest.spyOn(fakeLocalNotifications, 'create').mockRejectedValueOnce(new Error('refused'))
    setUp()
    fakePush.receive(message)
    await flush()
    // A refused notification is dropped, not tried again.
    expect(create).toHaveBeenCalledTimes(1)
    expect(fakeLocalNotifications.listenerCount()).toBe(1)
    expect(fakePush.subscribeToTopic).toHaveBeenCalledWith('corvanta')
  })
})

describe('showNotification', () => {
  // The phones take a signed 32-bit identifier; a larger one is refused or wraps.
  it.each([
    [0, 0],
    [1 - 2 ** -52, 2_147_483_647],
  ])('with a draw of %d gives the identifier %d', (draw, id) => {
    // The second draw lies just below 1: multiplied by 2 147 483 648 and rounded down it gives 2
    // 147 483 647, the largest identifier allowed.
    jest.spyOn(Math, 'random').mockReturnValue(draw)
    showNotification({ title: 'Match day' }, {})
    expect(fakeLocalNotifications.created.map((n) => n.id)).toEqual([id])
  })

  it('keeps the identifier of a record shown again, so it replaces its own notification', () => {
    // The same object has to be passed twice, because the drawn identifier is remembered by object
    // and not by content.
    const record = { title: 'Match day' }
    showNotification(record, {})
    showNotification(record, {})
    const [first, second] = fakeLocalNotifications.created.map((n) => n.id)
    expect(second).toBe(first)
  })
})

describe('firebaseMessagingBackgroundHandler', () => {
  it('completes at once and shows nothing', async () => {
    await expect(firebaseMessagingBackgroundHandler(message)).resolves.toBeUndefined()
    expect(fakeLocalNotifications.calls).toEqual([])
  })
})
