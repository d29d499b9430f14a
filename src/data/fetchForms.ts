import { http, type HttpResponse } from '@/platform/http'

import { debugLog } from './debugLog'
import { decodeBody } from './decodeBody'
import { asObject, asArray, type JsonObject } from './readers'

/**
 * How long a document may take, from asking to the body's last byte. A request that never answers would
 * otherwise keep its screen waiting and hold one of the few connections the platform opens to a host.
 */
export const GET_TIMEOUT_MS = 20_000

// Answers by address for each load still running, keyed by that load's signal.
const answersOfLoad = new WeakMap<AbortSignal, Map<string, Promise<HttpResponse>>>()

/**
 * Asks for a document; given up when the signal aborts (its screen is gone) or after the time-out. The
 * reads of one load that name the same address (the hub reads its document three ways) share one
 * request: browsers send such requests one after another, each waiting for the last to end.
 */
function get(url: string, signal: AbortSignal | undefined): Promise<HttpResponse> {
  if (!signal) return http.get(url, { timeoutMs: GET_TIMEOUT_MS })
  let answers = answersOfLoad.get(signal)
  if (!answers) answersOfLoad.set(signal, (answers = new Map()))
  let answer = answers.get(url)
  if (!answer) answers.set(url, (answer = http.get(url, { signal, timeoutMs: GET_TIMEOUT_MS })))
  return answer
}

async function getJson(url: string, signal?: AbortSignal): Promise<{ status: number; json: unknown }> {
  const res = await get(url, signal)
  const json: unknown = JSON.parse(decodeBody(res.body, res.contentType))
  return { status: res.status, json }
}

/** List fetch: whatever the status, the body must decode to an array that the converter accepts. */
export async function listFetch<T>(url: string, cList: (array: unknown) => T[], signal?: AbortSignal): Promise<T[]> {
  const { json } = await getJson(url, signal)
  return cList(asArray(json))
}

/** Picks the part of a data document that a screen wants; throwing means none. */
export type DataPick = (doc: JsonObject) => unknown

export const member =
  (name: string): DataPick =>
  (doc) => {
    if (!(name in doc)) throw new Error(`No member "${name}"`)
    return doc[name]
  }

export const firstOfData: DataPick = (doc) => {
  const data = asArray(doc.data)
  if (data.length === 0) throw new Error('"data" is empty')
  return data[0]
}

/** Data fetch: status 200 and a JSON object, else none. Never rejects. */
export async function dataFetch(url: string, pick: DataPick = member('data'), signal?: AbortSignal): Promise<unknown> {
  try {
    return readData(await get(url, signal), pick)
  } catch {
    return undefined
  }
}

function readData(res: HttpResponse, pick: DataPick): unknown {
  try {
    if (res.status !== 200) return undefined
    const value = pick(asObject(JSON.parse(decodeBody(res.body, res.contentType))))
    return value === null ? undefined : value
  } catch {
    return undefined
  }
}

/** Looks at an answer already in hand for an address, without taking it. */
export type PeekAnswer = (url: string) => HttpResponse | undefined

/** The data fetch read from an answer in hand, at once; none in hand, nothing (the fetch must go out). */
export function dataInHand(url: string, pick: DataPick, peek: PeekAnswer): { value: unknown } | undefined {
  const res = peek(url)
  return res && { value: readData(res, pick) }
}

/**
 * A load's outcome from the answers in hand, when every document it needs is there, and how to take them
 * so no later load is handed them again.
 */
export function answeredInHand<T>(now: (peek: PeekAnswer) => { value: T } | undefined): { value: T; take: () => void } | undefined {
  const used = new Set<string>()
  const answer = now((url) => {
    used.add(url)
    return http.inHand.peek(url)
  })
  return (
    answer && {
      value: answer.value,
      take: () => {
        for (const url of used) http.inHand.take(url)
      },
    }
  )
}

/** Section fetch: status 200 and an array whose elements the record reader accepts. */
export async function sectionFetch<T>(
  url: string,
  convert: (array: unknown) => T[],
  statusMessage: string,
  signal?: AbortSignal,
): Promise<T[]> {
  const res = await get(url, signal)
  if (res.status !== 200) throw new Error(statusMessage)
  return convert(JSON.parse(decodeBody(res.body, res.contentType)))
}

/** The debug line of a failed section fetch. */
export function logSectionFailure(error: unknown): void {
  debugLog(`################${String(error)}`)
}
