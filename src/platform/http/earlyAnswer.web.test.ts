/*
 * Plants early answers on the page's global and checks how the web adapter hands them on, through
 * fetchHttp.get, takeEarlyAnswer or answersInHand. Looking up an address moves the page's entries
 * into a map that lives as long as the adapter's module, and from there an answer goes to one
 * request. Deleting the global after a test does not empty that map, so each test also takes what
 * it planted.
 */
import { answersInHand, takeEarlyAnswer } from './earlyAnswer'
import { fetchHttp } from './fetchHttp'

const URL_A = 'https://api.navu.example/api/common/get-oceana-content'
const page = globalThis as { __earlyAnswers?: unknown }

function keep(entries: Record<string, unknown>) {
  page.__earlyAnswers = entries
}

/**
 * The default time is read when the helper is called, so a test with fake timers must switch them
 * on first, or the age would mix two clocks.
 */
function kept(answer: Promise<Response>, askedAt = performance.now()) {
  const abort = jest.fn()
  return { entry: { answer, askedAt, abort }, abort }
}

const BODY = '{"data":[{"header1":"Hi"}]}'
// What the answer's reader takes of a fetch Response (the test environment has no fetch of its own).
const ok = () =>
  Promise.resolve({
    status: 200,
    headers: { get: () => 'application/json' },
    arrayBuffer: async () => new TextEncoder().encode(BODY).buffer,
  } as unknown as Response)

afterEach(() => {
  delete page.__earlyAnswers
  jest.useRealTimers()
  delete (globalThis as { fetch?: unknown }).fetch
})

test('an early answer is handed to the first request for its address only', async () => {
  keep({ [URL_A]: kept(ok()).entry })
  const fetchSpy = jest.fn(ok)
  globalThis.fetch = fetchSpy
  const first = await fetchHttp.get(URL_A, { timeoutMs: 20_000 })
  expect(new TextDecoder().decode(first.body)).toBe(BODY)
  expect(fetchSpy).not.toHaveBeenCalled()
  await fetchHttp.get(URL_A, { timeoutMs: 20_000 })
  expect(fetchSpy).toHaveBeenCalledTimes(1)
})

// Each row fails a different check before anything is adopted. In the last one the entry itself is
// well formed, but Object.keys lists own names only, so the inherited address is never seen.
test.each([
  ['nothing kept', undefined],
  ['a text in place of the answers', 'answers'],
  ['an entry that is no object', { [URL_A]: 7 }],
  ['an answer that is no promise', { [URL_A]: { answer: {}, askedAt: 0, abort: () => {} } }],
  ['no time it was asked', { [URL_A]: { answer: ok(), abort: () => {} } }],
  ['no way to give it up', { [URL_A]: { answer: ok(), askedAt: 0 } }],
  ['only an address inherited from the prototype', Object.create({ [URL_A]: { answer: ok(), askedAt: 0, abort: () => {} } })],
])('with %s, the request is sent anew', (_name, value) => {
  page.__earlyAnswers = value
  expect(takeEarlyAnswer(URL_A)).toBeUndefined()
})

test('a request given up gives the early one up too', async () => {
  // This answer never settles, so only the abort can end the request.
  const { entry, abort } = kept(new Promise<Response>(() => {}))
  keep({ [URL_A]: entry })
  const controller = new AbortController()
  const asked = fetchHttp.get(URL_A, { signal: controller.signal, timeoutMs: 20_000 })
  controller.abort()
  await expect(asked).rejects.toThrow()
  expect(abort).toHaveBeenCalledTimes(1)
})

test('the 20 s an answer may take count from when the page asked for it', async () => {
  jest.useFakeTimers({ now: 100_000 })
  // Asked for 15 s ago with 20 s allowed, the request has 5 s left: still waiting after 4,900 ms,
  // given up by 5,100 ms.
  const { entry, abort } = kept(new Promise<Response>(() => {}), performance.now() - 15_000)
  keep({ [URL_A]: entry })
  let outcome = 'waiting'
  fetchHttp.get(URL_A, { timeoutMs: 20_000 }).catch(() => (outcome = 'given up'))
  await jest.advanceTimersByTimeAsync(4_900)
  expect(outcome).toBe('waiting')
  await jest.advanceTimersByTimeAsync(200)
  expect(outcome).toBe('given up')
  expect(abort).toHaveBeenCalled()
})

test('an early answer read in full is in hand for the first load, once, and then goes out anew', async () => {
  keep({ [URL_A]: kept(ok()).entry })
  // This first look adopts the entry and starts reading its body, which cannot have finished yet,
  // so nothing is in hand.
  expect(answersInHand.peek(URL_A)).toBeUndefined()
  await answersInHand.whenRead(1000)
  const inHand = answersInHand.peek(URL_A)
  expect(new TextDecoder().decode(inHand?.body)).toBe(BODY)
  // Peeking leaves the entry in place, so the same object comes back until take removes it.
  expect(answersInHand.peek(URL_A)).toBe(inHand)
  expect(answersInHand.take(URL_A)).toBe(inHand)
  expect(answersInHand.peek(URL_A)).toBeUndefined()
  const fetchSpy = jest.fn(ok)
  globalThis.fetch = fetchSpy
  await fetchHttp.get(URL_A, { timeoutMs: 20_000 })
  expect(fetchSpy).toHaveBeenCalledTimes(1)
})

test('the app waits for the early answers no longer than it said', async () => {
  jest.useFakeTimers()
  keep({ [URL_A]: kept(new Promise<Response>(() => {})).entry })
  let isDone = false
  answersInHand.whenRead(500).then(() => (isDone = true))
  await jest.advanceTimersByTimeAsync(499)
  expect(isDone).toBe(false)
  await jest.advanceTimersByTimeAsync(1)
  expect(isDone).toBe(true)
  expect(answersInHand.peek(URL_A)).toBeUndefined()
  // Takes the unanswered entry out of the adapter's map, where it would otherwise wait for a later
  // request to the same address.
  takeEarlyAnswer(URL_A)
})
