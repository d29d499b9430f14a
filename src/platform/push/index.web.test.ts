/*
 * Drives the browser's push adapter through a hand-operated EventSource and Jest's fake clock, so
 * that reconnect waits, resuming and message order can be checked exactly. Each test gets a fresh
 * copy of the adapter, starts it with initialize, then feeds or cuts the newest stream and looks
 * at what the listeners received or which URL was opened next. Handing over messages that waited
 * for a listener happens in a microtask, so those tests settle before they look.
 */
import type { PushMessage, PushService } from './types'

// The shared test set-up swaps this adapter for its fake; here the browser's adapter itself is under test.
jest.unmock('./index')

const STREAM = 'https://api.navu.example/__demo/push/stream'
const SETTINGS = { webStreamUrl: STREAM }

type Handler = (event: { data?: string; lastEventId?: string }) => void

/** Stands in for the browser's EventSource: the test opens, feeds and cuts each stream by hand. */
class FakeEventSource {
  /**
   * Streams in the order they were built, closed ones included, so its length counts connection
   * attempts.
   */
  static made: FakeEventSource[] = []
  readonly handlers = new Map<string, Handler[]>()
  isClosed = false
  constructor(readonly url: string) {
    FakeEventSource.made.push(this)
  }
  addEventListener(type: string, handler: Handler) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler])
  }
  close() {
    this.isClosed = true
  }
  emit(type: string, event: { data?: string; lastEventId?: string } = {}) {
    // A closed stream stays silent, as in a browser. Cutting the same stream twice therefore
    // cannot schedule two reconnects.
    if (this.isClosed) return
    for (const handler of this.handlers.get(type) ?? []) handler(event)
  }
  /** A message as the demo server writes it: its event id, then its JSON. */
  send(id: string, title: string, kind = 'foreground') {
    this.emit('message', { lastEventId: id, data: JSON.stringify({ kind, notification: { title }, data: {} }) })
  }
}

/**
 * The cast hides undefined: a stream exists only once initialize has run.
 */
const latest = () => FakeEventSource.made[FakeEventSource.made.length - 1] as FakeEventSource
const titles = (listener: jest.Mock) => listener.mock.calls.map(([message]: [PushMessage]) => message.notification?.title)
/**
 * One microtask turn is enough, because listen queues its flush before the test awaits this.
 * Jest's fake clock does not hold promises back.
 */
const settle = () => Promise.resolve()

let push: PushService

beforeEach(() => {
  // Must come before the adapter starts, so that its timers and Date.now run on the fake clock.
  jest.useFakeTimers()
  // Draws at the bottom of each wait's range: a wait of n ms is then exactly half of its ceiling.
  jest.spyOn(Math, 'random').mockReturnValue(0)
  FakeEventSource.made = []
  Object.assign(globalThis, { EventSource: FakeEventSource })
  // Every test starts a page of its own: the adapter keeps its stream and listeners for the page's life.
  jest.isolateModules(() => {
    // A new module registry gives empty waiting queues, no listeners and a failure count of zero,
    // so no state leaks from one test to the next.
    push = (jest.requireActual('./index') as { push: PushService }).push
  })
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** How long after a cut the next stream is opened, in ms, to the nearest 10. */
function waitAfterCut(): number {
  // Cuts the newest stream, then steps the clock until another one has been built; a 500 ms wait
  // takes 50 steps. The limit turns a stream that never comes back into a failure instead of an
  // endless loop.
  const before = FakeEventSource.made.length
  latest().emit('error')
  let waited = 0
  while (FakeEventSource.made.length === before) {
    jest.advanceTimersByTime(10)
    waited += 10
    if (waited > 60_000) throw new Error('the stream was not opened again')
  }
  return waited
}

describe('push messages in the browser', () => {
  it('refuses to start, opening nothing, in a build without a push stream', async () => {
    await expect(push.initialize({ webStreamUrl: '' })).rejects.toThrow('no push stream is set for this web build')
    expect(FakeEventSource.made).toEqual([])
  })

  it('keeps what comes before any screen listens and hands it to the first listener of its kind', async () => {
    await push.initialize(SETTINGS)
    latest().emit('open')
    latest().send('a.1', 'First')
    latest().send('a.2', 'Second')
    latest().send('a.3', 'Tapped', 'opened')

    const shown = jest.fn()
    const opened = jest.fn()
    // Registering takes the foreground queue only; 'Tapped' waits in a queue of its own until a
    // listener for opened notifications comes.
    push.onMessage(shown)
    await settle()
    expect(titles(shown)).toEqual(['First', 'Second'])
    push.onNotificationOpenedApp(opened)
    await settle()
    expect(titles(opened)).toEqual(['Tapped'])

    // Handed on once: a second listener gets only what comes next.
    const later = jest.fn()
    push.onMessage(later)
    latest().send('a.4', 'Third')
    await settle()
    expect(titles(later)).toEqual(['Third'])
    expect(titles(shown)).toEqual(['First', 'Second', 'Third'])
  })

  it('has a stream cut while the page was hidden open again, once, when the page is shown', async () => {
    const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    await push.initialize(SETTINGS)
    latest().emit('error')
    jest.advanceTimersByTime(60_000)
    // The timer has already reopened the stream while the page was hidden, so the two visibility
    // events must not add a third.
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    document.dispatchEvent(new Event('visibilitychange'))
    expect(FakeEventSource.made).toHaveLength(2)
    expect(latest().isClosed).toBe(false)
  })

  it('delivers nothing to a listener that has unsubscribed', async () => {
    await push.initialize(SETTINGS)
    const kept = jest.fn()
    const left = jest.fn()
    push.onMessage(kept)
    const unsubscribe = push.onMessage(left)
    latest().send('a.1', 'Before')
    unsubscribe()
    latest().send('a.2', 'After')
    expect(titles(left)).toEqual(['Before'])
    expect(titles(kept)).toEqual(['Before', 'After'])
  })

  it('closes a failed stream and opens one in its place', async () => {
    await push.initialize(SETTINGS)
    const first = latest()
    first.emit('error')
    expect(first.isClosed).toBe(true)
    jest.advanceTimersByTime(60_000)
    expect(FakeEventSource.made).toHaveLength(2)
    expect(latest().isClosed).toBe(false)
  })

  it('waits 1 s, 2 s, 4 s, 8 s, 16 s, then 30 s at most between attempts, each drawn from its upper half', async () => {
    await push.initialize(SETTINGS)
    const waits = Array.from({ length: 7 }, () => waitAfterCut())
    // With the random draw at 0 each wait is half its ceiling: the fifth is 16 s / 2 = 8000.
    // Doubling again would give 32 s, but the cap of 30 s makes it 15,000 from there on.
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 15_000, 15_000])
  })

  it('keeps growing the wait for a stream that opens and is cut at once', async () => {
    await push.initialize(SETTINGS)
    const waits = Array.from({ length: 4 }, () => {
      latest().emit('open')
      // Far short of the 10 s that count as steady; the cut cancels that timer, so the failure
      // count keeps growing.
      jest.advanceTimersByTime(200)
      return waitAfterCut()
    })
    expect(waits).toEqual([500, 1000, 2000, 4000])
  })

  // Two cuts come first, so an unreset count gives a third wait of 4 s / 2 = 2000, and a reset one
  // gives 500. The 9.9 s row shows that the timer dies with its stream; a message resets the count
  // at once.
  it.each([
    ['stayed open 10 s', () => jest.advanceTimersByTime(10_000), 500],
    ['stayed open 9.9 s', () => jest.advanceTimersByTime(9_900), 2000],
    ['brought a message', () => latest().send('a.9', 'News'), 500],
  ])('starts the waits again after a stream that %s', async (_name, meanwhile, wait) => {
    await push.initialize(SETTINGS)
    waitAfterCut()
    waitAfterCut()
    latest().emit('open')
    meanwhile()
    expect(waitAfterCut()).toBe(wait)
  })

  it('asks a stream opened again to resume after the last event it saw, and shows nothing twice', async () => {
    await push.initialize(SETTINGS)
    const shown = jest.fn()
    push.onMessage(shown)
    // The first URL is bare, as there is neither an event id nor a first-open time to resume from.
    expect(latest().url).toBe(STREAM)
    latest().send('b.1', 'One')
    latest().send('b.2', 'Two')
    waitAfterCut()
    expect(latest().url).toBe(`${STREAM}?lastEventId=b.2`)

    // The server replays from its history, which may overlap what was shown.
    latest().send('b.2', 'Two')
    latest().send('b.3', 'Three')
    expect(titles(shown)).toEqual(['One', 'Two', 'Three'])
    waitAfterCut()
    expect(latest().url).toBe(`${STREAM}?lastEventId=b.3`)
  })

  it('asks a stream opened again before any message for what was sent since the page first listened', async () => {
    jest.setSystemTime(1_767_480_000_000)
    await push.initialize(SETTINGS)
    latest().emit('open')
    // A greeting of the server's own changes nothing: the page needs none to resume.
    latest().emit('ready', { lastEventId: 'c.7', data: '{}' })
    // Moves the clock on, so that a since value taken at the cut or the reopening would differ
    // from the first opening's time. The second open below must not move it either.
    jest.advanceTimersByTime(5000)
    waitAfterCut()
    expect(latest().url).toBe(`${STREAM}?since=1767480000000`)
    latest().emit('open')
    waitAfterCut()
    expect(latest().url).toBe(`${STREAM}?since=1767480000000`)
  })

  it('opens a dropped stream again while the page is hidden, after the same waits', async () => {
    const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    await push.initialize(SETTINGS)
    const shown = jest.fn()
    push.onMessage(shown)
    expect([waitAfterCut(), waitAfterCut(), waitAfterCut()]).toEqual([500, 1000, 2000])
    latest().send('h.1', 'While hidden')
    expect(titles(shown)).toEqual(['While hidden'])
    visibility.mockRestore()
  })

  it('shows every message of a server that numbers them from 1 again after a restart', async () => {
    await push.initialize(SETTINGS)
    const shown = jest.fn()
    push.onMessage(shown)
    // The ids are reused on purpose. In the new stream '1' comes first and differs from the
    // resumed '5'; when '5' arrives, four ids have been seen, so it no longer counts as the
    // replayed one and is shown.
    for (const n of [1, 2, 3, 4, 5]) latest().send(String(n), `Before ${n}`)
    waitAfterCut()
    expect(latest().url).toBe(`${STREAM}?lastEventId=5`)
    // The restarted server knows nothing of id 5 and sends its own history, from 1.
    for (const n of [1, 2, 3, 4, 5, 6, 7]) latest().send(String(n), `After ${n}`)
    expect(titles(shown)).toEqual([...[1, 2, 3, 4, 5].map((n) => `Before ${n}`), ...[1, 2, 3, 4, 5, 6, 7].map((n) => `After ${n}`)])
  })

  it('shows once a message sent twice in one stream, or sent again as the first of a resumed one', async () => {
    await push.initialize(SETTINGS)
    const shown = jest.fn()
    push.onMessage(shown)
    latest().send('d.1', 'One')
    // Dropped because this stream has already seen the id. The copy after the cut is caught
    // differently: it is the first id of the new stream and equals the one resumed after.
    latest().send('d.1', 'One')
    waitAfterCut()
    latest().send('d.1', 'One')
    latest().send('d.2', 'Two')
    expect(titles(shown)).toEqual(['One', 'Two'])
    expect(shown.mock.calls.map(([message]: [PushMessage]) => message.id)).toEqual(['d.1', 'd.2'])
  })

  it('hands on all of 1,000 messages that came before any screen listened; of 1,500, the newest 1,000 after one that counts the rest', async () => {
    await push.initialize(SETTINGS)
    latest().emit('open')
    // Exactly at the limit: the oldest is dropped only when the queue grows past 1000, so no
    // counting message appears here.
    for (let n = 1; n <= 1000; n++) latest().send(`e.${n}`, `m${n}`)
    const shown = jest.fn()
    push.onMessage(shown)
    await settle()
    expect(titles(shown)).toEqual(Array.from({ length: 1000 }, (_, i) => `m${i + 1}`))

    let later: PushService = push
    // A second adapter copy starts with an empty queue. Its stream is the last one built, so
    // latest() feeds it and not the first copy's.
    jest.isolateModules(() => {
      later = (jest.requireActual('./index') as { push: PushService }).push
    })
    await later.initialize(SETTINGS)
    for (let n = 1; n <= 1500; n++) latest().send(`f.${n}`, `m${n}`)
    const shownLater = jest.fn()
    later.onMessage(shownLater)
    await settle()
    const received = shownLater.mock.calls.map(([message]: [PushMessage]) => message.notification)
    // 1500 - 1000 = 500 dropped, each with a notification and so counted. One summary plus 1000
    // kept messages makes 1001, with m501 straight after the summary.
    expect(received).toHaveLength(1001)
    expect(received[0]).toEqual({ title: 'Corvanta', body: '500 earlier messages' })
    expect(received[1]?.title).toBe('m501')
    expect(received[1000]?.title).toBe('m1500')
  })
})
