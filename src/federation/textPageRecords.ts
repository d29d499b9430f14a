import { APIS } from '@/data/endpoints'
import { text, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** The text record of the about, objectives and academy documents; only the first is shown. */
export type TextPageItem = { id: number; title?: string; content?: string }

/** The reader of a text page, given the key that holds its paragraph. */
export function textPageReader(textKey: 'content' | 'url'): (obj: JsonObject, id: number) => TextPageItem {
  return (obj, id) => ({ id, title: text(obj, 'title'), content: text(obj, textKey) })
}

export const aboutUs = resource(APIS.aboutUs, 'list', textPageReader('content'))
export const objectives = resource(APIS.objectives, 'list', textPageReader('content'))
// The academy document keeps its paragraph under "url"; it is shown as text and opens nothing.
export const academy = resource(APIS.academy, 'list', textPageReader('url'))
