import { answeredInHand, dataFetch, dataInHand, listFetch, member, sectionFetch, type DataPick, type PeekAnswer } from './fetchForms'
import { listConverter, sectionConverter, type JsonObject } from './readers'

/**
 * How a document is fetched and read:
 * - 'list': whatever the status, an array of objects each with an integer id, or the load fails;
 * - 'section': status 200 and an array whose elements the reader accepts, or the load fails with the section's note;
 * - 'data': status 200 and a JSON object, of which one member is read; otherwise none, never a failure.
 */
export type FetchForm = 'list' | 'section' | 'data'

/**
 * Fetches something anew each call; the signal gives the request up when its caller no longer wants it.
 * `now`, where the load has it, reads the outcome at once from answers already in hand, when all it needs
 * are there (on the web, the page's early answers).
 */
export type Load<T> = ((signal?: AbortSignal) => Promise<T>) & { now?: (peek: PeekAnswer) => { value: T } | undefined }

/** A server document with its address, its fetch form and its reader. Calling it fetches and reads it anew. */
export type Resource<T> = Load<T> & { readonly address: string; readonly form: FetchForm }

export type SectionOptions = { /** The debug line's reason when the answer is not a 200. */ failure: string }
export type DataOptions = { /** The member read; "data" unless given. Throwing means none. */ pick?: DataPick }

export function resource<T>(address: string, form: 'list', read: (obj: JsonObject, id: number) => T): Resource<T[]>
export function resource<T>(address: string, form: 'section', read: (obj: JsonObject) => T, options: SectionOptions): Resource<T[]>
export function resource<T>(
  address: string,
  form: 'data',
  read: (value: unknown) => T | undefined,
  options?: DataOptions,
): Resource<T | undefined>
export function resource(
  address: string,
  form: FetchForm,
  read: (value: never, id: number) => unknown,
  options?: SectionOptions | DataOptions,
): Resource<unknown> {
  const load = (signal?: AbortSignal): Promise<unknown> => {
    if (form === 'list') return listFetch(address, listConverter(read as (obj: JsonObject, id: number) => unknown), signal)
    if (form === 'section')
      return sectionFetch(address, sectionConverter(read as (obj: JsonObject) => unknown), (options as SectionOptions).failure, signal)
    return dataFetch(address, pick, signal).then(readValue)
  }
  const pick = (options as DataOptions | undefined)?.pick ?? member('data')
  const readValue = (value: unknown) => (value === undefined ? undefined : (read as (value: unknown) => unknown)(value))
  // Only data documents are asked for ahead of the app: the hub's.
  const now =
    form === 'data'
      ? (peek: PeekAnswer) => {
          const answer = dataInHand(address, pick, peek)
          return answer && { value: readValue(answer.value) }
        }
      : undefined
  return Object.assign(load, { address, form, now })
}

type Values<R extends readonly Load<unknown>[]> = { [K in keyof R]: Awaited<ReturnType<R[K]>> }

/**
 * Several documents a screen needs together: asked for at once, in the order given, and joined into one value.
 * In hand only when every part is, and the join holds (a join that throws is left to the fetch to report).
 */
export function joined<R extends readonly Load<unknown>[], T>(parts: readonly [...R], join: (...values: Values<R>) => T): Load<T> {
  const load = async (signal?: AbortSignal) => join(...((await Promise.all(parts.map((part) => part(signal)))) as Values<R>))
  const now = (peek: PeekAnswer): { value: T } | undefined => {
    const values: unknown[] = []
    for (const part of parts) {
      const answer = part.now?.(peek)
      if (!answer) return undefined
      values.push(answer.value)
    }
    try {
      return { value: join(...(values as Values<R>)) }
    } catch {
      return undefined
    }
  }
  return Object.assign(load, { now })
}

/** A load's outcome from the answers in hand, if it has one; see `Load`. */
export function loadedInHand<T>(load: Load<T>): { value: T; take: () => void } | undefined {
  return load.now ? answeredInHand(load.now) : undefined
}

/** A data document the screen cannot do without: none fails the load. */
export function required<T>(document: Load<T | undefined>): Load<T> {
  return async (signal) => {
    const value = await document(signal)
    if (value === undefined) throw new Error(`Required data is missing`)
    return value
  }
}
