import { openApp } from './support/harness'
import { pushOnce as pushOnceTo, recordNotifications, shownNotifications } from './support/pushes'
import { eventually } from './support/eventually'
import { stack } from './support/session'

const STREAM = '/__demo/push/stream'

const pushOnce = (message: object) => pushOnceTo(stack.demo.apiBase, message)
const titled = (title: string) => ({ kind: 'foreground', notification: { title, body: 'NAVU' } })
const shownTitles = async () => (await shownNotifications(stack.page)).map((n) => n.title)

/** Waits until the page's stream takes a message, probing with data-only ones, which show nothing. */
async function untilStreamOpen(withinMs = 20_000): Promise<void> {
  const until = Date.now() + withinMs
  while ((await pushOnce({ kind: 'foreground', data: { probe: 'yes' } })) === 0) {
    if (Date.now() > until) throw new Error('The page never opened its push stream')
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

beforeAll(() => recordNotifications(stack.context))

afterEach(() => stack.clearFaults())

test('messages sent as the stream opens, before any screen listens, are each shown', async () => {
  const { page } = stack
  // No page of an earlier test may still hold a stream that takes the messages meant for this one.
  await page.goto('about:blank')
  while ((await pushOnce({ kind: 'foreground', data: { probe: 'gone' } })) > 0) await new Promise((resolve) => setTimeout(resolve, 20))
  const opening = (async () => {
    await untilStreamOpen()
    for (const n of [1, 2, 3]) expect(await pushOnce(titled(`At the opening ${n}`))).toBe(1)
  })()
  await Promise.all([openApp(stack), opening])
  await eventually(async () => expect(await shownTitles()).toEqual(['At the opening 1', 'At the opening 2', 'At the opening 3']))
  await page.waitForTimeout(500)
  expect(await shownTitles()).toHaveLength(3)
})

test('a message sent while the line is down for 10 s is shown once, after the stream is back', async () => {
  const { page } = stack
  await openApp(stack)
  await untilStreamOpen()
  // The open stream drops, and every attempt meets a proxy's error page until the line is back.
  await stack.setFault('api', { [STREAM]: { status: 502, body: '<h1>Bad gateway</h1>' } })
  await page.waitForTimeout(2000)
  expect(await pushOnce(titled('During the cut'))).toBe(0)
  await page.waitForTimeout(8000)
  await stack.clearFaults()
  // The stream comes back at its next attempt, at most 16 s after the last failed one.
  await eventually(async () => expect(await shownTitles()).toContain('During the cut'), 30_000)
  await page.waitForTimeout(1000)
  expect((await shownTitles()).filter((t) => t === 'During the cut')).toHaveLength(1)
})

test('a stream that a proxy accepts and cuts at once is reopened after waits of at least 0.5 s, 1 s, 2 s and 4 s', async () => {
  const { page } = stack
  // A stream answer that ends as soon as it has begun: the browser sees the stream open, then fail.
  await stack.setFault('api', { [STREAM]: { status: 200, contentType: 'text/event-stream', body: 'retry: 3000\n: connected\n\n' } })
  const asked: number[] = []
  const onRequest = (request: { url(): string }) => {
    if (new URL(request.url()).pathname === STREAM) asked.push(Date.now())
  }
  page.on('request', onRequest)
  try {
    await openApp(stack)
    await eventually(() => expect(asked.length).toBeGreaterThanOrEqual(5), 30_000)
  } finally {
    page.off('request', onRequest)
  }
  const waits = asked.slice(1, 5).map((at, i) => at - (asked[i] as number))
  // Each wait is drawn between half and all of 1 s, 2 s, 4 s, 8 s.
  expect(waits.map((ms, i) => ms >= 500 * 2 ** i)).toEqual([true, true, true, true])
})
