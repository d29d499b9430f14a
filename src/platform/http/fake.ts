// Test double for the HTTP layer: documents by address, a log of every request, and answers that never come.
import type { Http, HttpResponse, RequestOptions } from './types'

export type FakeAnswer =
  | { status?: number; json: unknown; contentType?: string }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; bytes: Uint8Array; contentType?: string }
  | { fail: true }
  // The server took the request but its answer never reached the app (on the web, a CORS refusal).
  | { fail: true; answered: true }
  | { hang: true }

export type FakeRequest = {
  method: 'GET' | 'POST'
  url: string
  body?: string
  /** The time-out the caller set, if any. */
  timeoutMs?: number
  /** Set once the caller has given the request up (its signal aborted, or its time ran out). */
  givenUp?: 'aborted' | 'timed out'
}

const encoder = new TextEncoder()

function toResponse(answer: Exclude<FakeAnswer, { fail: true } | { hang: true }>): HttpResponse {
  const status = answer.status ?? 200
  if ('bytes' in answer) return { status, contentType: answer.contentType ?? null, body: answer.bytes }
  if ('text' in answer) return { status, contentType: answer.contentType ?? 'text/plain; charset=utf-8', body: encoder.encode(answer.text) }
  return { status, contentType: answer.contentType ?? 'application/json; charset=utf-8', body: encoder.encode(JSON.stringify(answer.json)) }
}

export type FakeHttp = Http & {
  requests: FakeRequest[]
  /** Answer for an exact address; a function is asked on every request. */
  on(url: string, answer: FakeAnswer | ((req: FakeRequest) => FakeAnswer)): void
  reset(): void
  /** Resolves every request that is still hanging with the given answer. */
  releaseHanging(answer: FakeAnswer): void
  /** Leaves every request that is still hanging unanswered for good, its time-out cleared. */
  forgetHanging(): void
  /** An answer in hand for the address, as the page's early answers are on the web, until a load takes it. */
  putInHand(url: string, answer: Exclude<FakeAnswer, { fail: true } | { hang: true }>): void
}

type Hanging = { resolve: (r: HttpResponse) => void; reject: (e: Error) => void; forget?: () => void }

export function createFakeHttp(): FakeHttp {
  let routes = new Map<string, FakeAnswer | ((req: FakeRequest) => FakeAnswer)>()
  let hanging: Hanging[] = []
  let inHand = new Map<string, HttpResponse>()

  // A hanging request ends as the real one would: rejected when its signal aborts or its time runs out.
  function answerFor(req: FakeRequest, { signal, timeoutMs }: RequestOptions = {}): Promise<HttpResponse> {
    const logged: FakeRequest = timeoutMs === undefined ? req : { ...req, timeoutMs }
    fake.requests.push(logged)
    if (signal?.aborted) {
      logged.givenUp = 'aborted'
      return Promise.reject(new DOMException('Aborted', 'AbortError'))
    }
    const route = routes.get(req.url)
    const answer: FakeAnswer = typeof route === 'function' ? route(logged) : (route ?? { status: 404, text: 'Not found' })
    if (!('hang' in answer)) return settle(answer)
    return new Promise((resolve, reject) => {
      const giveUp = (why: 'aborted' | 'timed out') => {
        clearTimeout(timer)
        hanging = hanging.filter((h) => h !== entry)
        logged.givenUp = why
        reject(new DOMException(why, 'AbortError'))
      }
      const timer = timeoutMs === undefined ? undefined : setTimeout(() => giveUp('timed out'), timeoutMs)
      signal?.addEventListener('abort', () => giveUp('aborted'))
      const entry: Hanging = {
        resolve: (r) => (clearTimeout(timer), resolve(r)),
        reject: (e) => (clearTimeout(timer), reject(e)),
        forget: () => clearTimeout(timer),
      }
      hanging.push(entry)
    })
  }

  function settle(answer: FakeAnswer): Promise<HttpResponse> {
    if ('fail' in answer) return Promise.reject(new TypeError('Network request failed'))
    if ('hang' in answer) return new Promise((resolve, reject) => hanging.push({ resolve, reject }))
    return Promise.resolve(toResponse(answer))
  }

  const fake: FakeHttp = {
    requests: [],
    get: (url, options) => answerFor({ method: 'GET', url }, options),
    postForm: (url, body, options) => answerFor({ method: 'POST', url, body }, options),
    // Not logged: it asks nothing of the document. A server that fails or hangs does not answer it either.
    answersAtAll: async (url) => {
      const route = routes.get(url)
      const answer = typeof route === 'function' ? route({ method: 'GET', url }) : route
      return !answer || !('hang' in answer || ('fail' in answer && !('answered' in answer)))
    },
    on(url, answer) {
      routes.set(url, answer)
    },
    inHand: {
      peek: (url) => inHand.get(url),
      take: (url) => {
        const answer = inHand.get(url)
        inHand.delete(url)
        return answer
      },
      whenRead: () => Promise.resolve(),
    },
    putInHand(url, answer) {
      inHand.set(url, toResponse(answer))
    },
    reset() {
      routes = new Map()
      fake.forgetHanging()
      inHand = new Map()
      fake.requests.length = 0
    },
    forgetHanging() {
      for (const h of hanging) h.forget?.()
      hanging = []
    },
    releaseHanging(answer) {
      const waiting = hanging
      hanging = []
      for (const h of waiting) settle(answer).then(h.resolve, h.reject)
    },
  }
  return fake
}

export const fakeHttp = createFakeHttp()
