import { http } from '@/platform/http'

import { debugLog } from './debugLog'
import { decodeBody } from './decodeBody'
import { asObject, asArray, type JsonObject } from './readers'

async function getJson(url: string): Promise<{ status: number; json: unknown }> {
  const res = await http.get(url)
  const json: unknown = JSON.parse(decodeBody(res.body, res.contentType))
  return { status: res.status, json }
}

/** List fetch: whatever the status, the body must decode to an array that the converter accepts. */
export async function listFetch<T>(url: string, cList: (array: unknown) => T[]): Promise<T[]> {
  const { json } = await getJson(url)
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
export async function dataFetch(url: string, pick: DataPick = member('data')): Promise<unknown> {
  try {
    const res = await http.get(url)
    if (res.status !== 200) return undefined
    const value = pick(asObject(JSON.parse(decodeBody(res.body, res.contentType))))
    return value === null ? undefined : value
  } catch {
    return undefined
  }
}

/** Section fetch: status 200 and an array whose elements the record reader accepts. */
export async function sectionFetch<T>(url: string, convert: (array: unknown) => T[], statusMessage: string): Promise<T[]> {
  const res = await http.get(url)
  if (res.status !== 200) throw new Error(statusMessage)
  return convert(JSON.parse(decodeBody(res.body, res.contentType)))
}

/** The debug line of a failed section fetch. */
export function logSectionFailure(error: unknown): void {
  debugLog(`################${String(error)}`)
}
