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

test('a hidden page whose stream drops opens it again while hidden, and shows what was sent during and after the cut', async () => {
  const hidden = await stack.context.newPage()
  // Headless pages are always shown; this one says it is hidden, as a background tab does.
  await hidden.addInitScript(() => {
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => 'hidden' })
    Object.defineProperty(Document.prototype, 'hidden', { get: () => true })
  })
  const main = stack.page
  await main.goto('about:blank')
  try {
    await hidden.goto(stack.web.url)
    await hidden.getByRole('tab', { name: 'Home' }).waitFor()
    await untilStreamOpen()
    await stack.setFault('api', { [STREAM]: { status: 502, body: '<h1>Bad gateway</h1>' } })
    await hidden.waitForTimeout(2000)
    expect(await pushOnce(titled('Hidden, during the cut'))).toBe(0)
    await hidden.waitForTimeout(3000)
    await stack.clearFaults()
    const backAt = Date.now()
    // Probes far apart: the server keeps its last 100 messages, and a flood of probes would push the cut's out.
    while ((await pushOnce({ kind: 'foreground', data: { probe: 'back' } })) === 0) await hidden.waitForTimeout(250)
    const reopenedAfter = Date.now() - backAt
    expect(await pushOnce(titled('Hidden, after the cut'))).toBe(1)
    await eventually(async () =>
      expect((await shownNotifications(hidden)).map((n) => n.title)).toEqual(['Hidden, during the cut', 'Hidden, after the cut']),
    )
    // The line was back 5 s after the cut; the next attempt came within the back-off's 8 s, not when the page was shown.
    expect(reopenedAfter).toBeLessThan(8_500)
    console.log(`hidden page: stream open again ${reopenedAfter} ms after the line was back`)
  } finally {
    await hidden.close()
  }
})

test('of 1,000 messages sent as the stream opens, 20 are shown and the other 980 counted in one notification', async () => {
  const { page } = stack
  await page.goto('about:blank')
  while ((await pushOnce({ kind: 'foreground', data: { probe: 'gone' } })) > 0) await new Promise((resolve) => setTimeout(resolve, 20))
  const opening = (async () => {
    await untilStreamOpen()
    await Promise.all(Array.from({ length: 1000 }, (_, i) => pushOnce(titled(`m${i + 1}`))))
  })()
  await Promise.all([openApp(stack), opening])
  // Twenty in ten seconds, then one that says how many more came.
  const summary = await eventually(async () => {
    const found = (await shownNotifications(page)).find((n) => n.title === 'Corvanta')
    expect(found?.body).toMatch(/^\d+ more messages$/)
    return found
  }, 20_000)
  const titles = await shownTitles()
  const counted = Number(/^(\d+) more messages$/.exec(summary?.body ?? '')?.[1] ?? 0)
  const each = titles.filter((t) => /^m\d+$/.test(t))
  expect(new Set(each).size).toBe(each.length)
  expect(each.length).toBe(20)
  expect(each.length + counted).toBe(1000)
  console.log(`1,000 as the stream opens: ${each.length} shown one by one, ${counted} counted in "${summary?.body ?? ''}"`)
})

test('two tabs show one message with the same tag, so the browser shows it once', async () => {
  await openApp(stack)
  const second = await stack.context.newPage()
  try {
    await second.goto(stack.web.url)
    await second.getByRole('tab', { name: 'Home' }).waitFor()
    await eventually(async () => expect(await pushOnce({ kind: 'foreground', data: { probe: 'two' } })).toBe(2), 20_000)
    expect(await pushOnce(titled('In both tabs'))).toBe(2)
    const tagsIn = async (page: typeof second) =>
      (await shownNotifications(page)).filter((n) => n.title === 'In both tabs').map((n) => n.tag)
    await eventually(async () => expect((await tagsIn(stack.page)).length + (await tagsIn(second)).length).toBe(2))
    const [first] = await tagsIn(stack.page)
    expect(first).toMatch(/^\d+$/)
    expect(await tagsIn(second)).toEqual([first])
  } finally {
    await second.close()
  }
})
