/*
 * Runs fetchHttp against a replaced global fetch to check when a request is sent, when it is given
 * up and what becomes of its answer. Most tests hold the fetch open, then settle it by answering,
 * by aborting the caller's signal or by moving fake time forward. No early answer is planted here,
 * so each get falls through to fetch. The real fetch is put back after each test.
 */
import { fetchHttp } from './fetchHttp'

type Call = { url: string; init: RequestInit }

/** A fetch that records each request and answers only when the test says so (or rejects when its signal aborts). */
function heldFetch() {
  const calls: Call[] = []
  // Holds the resolver of the latest request only; an earlier one still open can then end only
  // through its signal.
  let answer: ((res: Response) => void) | undefined
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init })
    return new Promise<Response>((resolve, reject) => {
      answer = resolve
      // fetchHttp does not race the fetch against its timer: it aborts the signal and waits for
      // fetch to reject. Without this listener a given-up request would hang for good.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')))
    })
  })
  return {
    calls,
    fetchMock,
    answer: (body: string, status = 200) => answer?.(new Response(body, { status, headers: { 'Content-Type': 'application/json' } })),
  }
}

describe('fetchHttp', () => {
  const realFetch = global.fetch
  let held: ReturnType<typeof heldFetch>
  beforeEach(() => {
    jest.useFakeTimers()
    held = heldFetch()
    global.fetch = held.fetchMock as unknown as typeof fetch
  })
  afterEach(() => {
    jest.useRealTimers()
    global.fetch = realFetch
  })

  // Both methods check the caller's signal before they set a timer or call fetch, so the rejection
  // comes with nothing sent.
  it.each([
    ['get', () => fetchHttp.get('https://x.test/a', { signal: AbortSignal.abort() })],
    ['postForm', () => fetchHttp.postForm('https://x.test/a', 'a=1', { signal: AbortSignal.abort(), timeoutMs: 15_000 })],
  ])('%s with a signal already aborted rejects and sends nothing', async (_name, send) => {
    await expect(send()).rejects.toBeDefined()
    expect(held.fetchMock).not.toHaveBeenCalled()
  })

  it('gives up when the caller aborts while the answer is on its way', async () => {
    const caller = new AbortController()
    const result = fetchHttp.get('https://x.test/a', { signal: caller.signal })
    // fetch is called before get returns, so the call is already recorded. Its signal is
    // fetchHttp's own, to which the caller's abort is passed on.
    expect(held.calls[0]?.init.signal?.aborted).toBe(false)
    caller.abort()
    await expect(result).rejects.toBeDefined()
    expect(held.calls[0]?.init.signal?.aborted).toBe(true)
  })

  it('gives up at the time given and not a moment before', async () => {
    const result = fetchHttp.postForm('https://x.test/form', 'name=A', { timeoutMs: 15_000 })
    const signal = held.calls[0]?.init.signal
    // 14,999 ms leaves the signal untouched and 1 ms more reaches the 15,000 given. The timer
    // aborts the signal directly, so it can be checked without awaiting anything.
    jest.advanceTimersByTime(14_999)
    expect(signal?.aborted).toBe(false)
    jest.advanceTimersByTime(1)
    expect(signal?.aborted).toBe(true)
    await expect(result).rejects.toBeDefined()
  })

  it('posts the body form-encoded and hands back status, type and bytes', async () => {
    const result = fetchHttp.postForm('https://x.test/form', 'name=A+B', { timeoutMs: 15_000 })
    expect(held.calls[0]).toMatchObject({
      url: 'https://x.test/form',
      init: { method: 'POST', body: 'name=A+B', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' } },
    })
    // 201 differs from the helper's default of 200, so the check below shows that the status is
    // passed through.
    held.answer('{"ok":1}', 201)
    const res = await result
    expect({ status: res.status, type: res.contentType, text: new TextDecoder().decode(res.body) }).toEqual({
      status: 201,
      type: 'application/json',
      text: '{"ok":1}',
    })
  })
})

// The answer's status has come, then the line drops in the middle of the body.
function cutAnswer(status: number): Response {
  // A plain object with just the members fetchHttp reads, so that reading the body can be made to
  // fail after the status is known.
  return {
    status,
    headers: new Headers({ 'content-type': 'application/json' }),
    arrayBuffer: () => Promise.reject(new TypeError('network error')),
  } as unknown as Response
}

describe('fetchHttp, an answer cut off in its body', () => {
  const realFetch = global.fetch
  afterEach(() => {
    global.fetch = realFetch
  })

  // postForm turns a failed body read into an empty array and keeps the status, while get lets the
  // same failure reject, so a broken document is never taken for an empty one.
  it('gives a post whose body was cut off after its status the status, and a document the failure', async () => {
    global.fetch = jest.fn(async () => cutAnswer(200))
    await expect(fetchHttp.postForm('https://api.example/app/contact-us.php', 'name=A')).resolves.toMatchObject({
      status: 200,
      body: new Uint8Array(),
    })
    await expect(fetchHttp.get('https://content.example/app/news.php')).rejects.toThrow('network error')
  })
})

describe('fetchHttp.answersAtAll', () => {
  const realFetch = global.fetch
  afterEach(() => {
    jest.useRealTimers()
    global.fetch = realFetch
  })

  it('asks with HEAD in no-cors mode, so an answer without CORS headers still counts', async () => {
    const held = heldFetch()
    global.fetch = held.fetchMock as unknown as typeof fetch
    const answers = fetchHttp.answersAtAll('https://api.test/app/contact-us.php', { timeoutMs: 3000 })
    // A 405 refuses the method yet still counts as an answer: the status is not looked at, only
    // that fetch resolved.
    held.answer('', 405)
    await expect(answers).resolves.toBe(true)
    expect(held.calls).toEqual([
      { url: 'https://api.test/app/contact-us.php', init: expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }) },
    ])
  })

  it('is false when no answer comes: refused, or out of time', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch
    await expect(fetchHttp.answersAtAll('https://api.test/a')).resolves.toBe(false)
    // Fake timers must be on before the next call, since its time-out is set as soon as it starts.
    jest.useFakeTimers()
    global.fetch = heldFetch().fetchMock as unknown as typeof fetch
    const late = fetchHttp.answersAtAll('https://api.test/a', { timeoutMs: 3000 })
    // At 3,000 ms the timer aborts the signal, the held fetch rejects and answersAtAll turns that
    // into false.
    jest.advanceTimersByTime(3000)
    await expect(late).resolves.toBe(false)
  })
})
