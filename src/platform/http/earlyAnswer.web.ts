import type { TakeEarlyAnswer } from './types'

type Kept = { answer: Promise<Response>; askedAt: number; abort: () => void }

/** Where the page template's script (public/index.html) keeps what it asked for, by address. */
const KEPT = '__earlyAnswers'

// Removed as it is read, whatever it holds, so a second request always goes out anew.
function takeKept(url: string): Kept | undefined {
  const all: unknown = (globalThis as Record<string, unknown>)[KEPT]
  if (!all || typeof all !== 'object' || !Object.prototype.hasOwnProperty.call(all, url)) return undefined
  const entry: unknown = (all as Record<string, unknown>)[url]
  delete (all as Record<string, unknown>)[url]
  if (!entry || typeof entry !== 'object') return undefined
  const { answer, askedAt, abort } = entry as Partial<Kept>
  if (!(answer instanceof Promise) || typeof askedAt !== 'number' || typeof abort !== 'function') return undefined
  return { answer, askedAt, abort }
}

// Only the app's own addresses are looked up: the page can answer early, never name another server.
export const takeEarlyAnswer: TakeEarlyAnswer = (url) => {
  const kept = takeKept(url)
  if (!kept) return undefined
  return {
    ageMs: Math.max(0, performance.now() - kept.askedAt),
    response: (signal) =>
      new Promise((resolve, reject) => {
        const giveUp = () => {
          kept.abort()
          reject(new DOMException('Aborted', 'AbortError'))
        }
        if (signal?.aborted) return giveUp()
        signal?.addEventListener('abort', giveUp, { once: true })
        kept.answer.then(resolve, reject)
      }),
  }
}
