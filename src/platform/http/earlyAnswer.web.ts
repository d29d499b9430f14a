import { readResponse } from './readResponse'
import type { AnswersInHand, HttpResponse, TakeEarlyAnswer } from './types'

type Kept = { answer: Promise<Response>; askedAt: number; abort: () => void }
type Adopted = { read: Promise<HttpResponse>; askedAt: number; abort: () => void; inHand?: HttpResponse }

/** Where the page template's script (public/index.html) keeps what it asked for, by address. */
const KEPT = '__earlyAnswers'

// The page's early answers once the app has taken them over, their bodies read as soon as they come.
const adopted = new Map<string, Adopted>()

function validKept(entry: unknown): Kept | undefined {
  if (!entry || typeof entry !== 'object') return undefined
  const { answer, askedAt, abort } = entry as Partial<Kept>
  if (!(answer instanceof Promise) || typeof askedAt !== 'number' || typeof abort !== 'function') return undefined
  return { answer, askedAt, abort }
}

// Every address is removed from the page's list as it is taken over, whatever it holds, so a second
// request always goes out anew.
function adoptKept(): void {
  const all: unknown = (globalThis as Record<string, unknown>)[KEPT]
  if (!all || typeof all !== 'object') return
  for (const url of Object.keys(all)) {
    const kept = validKept((all as Record<string, unknown>)[url])
    delete (all as Record<string, unknown>)[url]
    if (!kept) continue
    const entry: Adopted = { read: kept.answer.then(readResponse), askedAt: kept.askedAt, abort: kept.abort }
    entry.read.then(
      (response) => (entry.inHand = response),
      () => undefined,
    )
    adopted.set(url, entry)
  }
}

function takeAdopted(url: string): Adopted | undefined {
  adoptKept()
  const entry = adopted.get(url)
  adopted.delete(url)
  return entry
}

// Only the app's own addresses are looked up: the page can answer early, never name another server.
export const takeEarlyAnswer: TakeEarlyAnswer = (url) => {
  const kept = takeAdopted(url)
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
        kept.read.then(resolve, reject)
      }),
  }
}

export const answersInHand: AnswersInHand = {
  peek: (url) => {
    adoptKept()
    return adopted.get(url)?.inHand
  },
  take: (url) => {
    const entry = adopted.get(url)
    if (entry?.inHand) adopted.delete(url)
    return entry?.inHand
  },
  whenRead: (limitMs) => {
    adoptKept()
    const reads = [...adopted.values()].map((entry) => entry.read.catch(() => undefined))
    if (reads.length === 0) return Promise.resolve()
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, limitMs)
      Promise.all(reads).then(() => {
        clearTimeout(timer)
        resolve()
      })
    })
  },
}
