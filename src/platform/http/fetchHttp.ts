import { answersInHand, takeEarlyAnswer } from './earlyAnswer'
import { readResponse as toResponse } from './readResponse'
import type { Http, HttpResponse, RequestOptions } from './types'

// A post is judged by its status: a 2xx whose body is then cut off still says the server took it.
async function toStatusAnswer(res: Response): Promise<HttpResponse> {
  const body = await res.arrayBuffer().then(
    (buffer) => new Uint8Array(buffer),
    () => new Uint8Array(),
  )
  return { status: res.status, contentType: res.headers.get('content-type'), body }
}

/**
 * Runs a request under one signal that aborts when the caller's does or when the time is up. Written out
 * rather than with AbortSignal.any and AbortSignal.timeout, which React Native's fetch does not have.
 */
async function bounded<T>({ timeoutMs, signal }: RequestOptions, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  // A caller that has already given up gets no request on the wire at all.
  if (signal?.aborted) throw signal.reason ?? new Error('The request was given up before it went out')
  if (timeoutMs === undefined && signal === undefined) return run(undefined)
  const controller = new AbortController()
  const giveUp = () => controller.abort()
  signal?.addEventListener('abort', giveUp)
  const timer = timeoutMs === undefined ? undefined : setTimeout(giveUp, timeoutMs)
  try {
    return await run(controller.signal)
  } finally {
    clearTimeout(timer)
    signal?.removeEventListener('abort', giveUp)
  }
}

// The signal covers the body too: an answer whose headers came but whose body stalls also ends.
export const fetchHttp: Http = {
  get: (url, options = {}) => {
    const early = takeEarlyAnswer(url)
    if (!early) return bounded(options, async (signal) => toResponse(await fetch(url, { method: 'GET', signal })))
    // Asked for by the page before the app had run: its time counts from then.
    const timeoutMs = options.timeoutMs === undefined ? undefined : Math.max(0, options.timeoutMs - early.ageMs)
    return bounded({ ...options, timeoutMs }, (signal) => early.response(signal))
  },
  postForm: (url, encodedBody, options = {}) =>
    bounded(options, async (signal) =>
      toStatusAnswer(
        await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
          body: encodedBody,
          signal,
        }),
      ),
    ),
  // An opaque answer (no-cors) is still an answer: it comes whatever the server's CORS headers say. Phones
  // have no CORS and ignore the mode.
  answersAtAll: (url, options = {}) =>
    bounded(options, async (signal) => {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal })
      return true
    }).catch(() => false),
  inHand: answersInHand,
}
