import { listConverter, text } from '@/frame/readers'

/** One text record of the about, objectives and academy documents. */
export type AboutNAVUItems = { id: number; title?: string; content?: string }

/** The converter of a text page; the academy document keeps its paragraph under "url". */
export function textPageConverter(textKey: 'content' | 'url'): (array: unknown) => AboutNAVUItems[] {
  return listConverter((obj, id) => ({ id, title: text(obj, 'title'), content: text(obj, textKey) }))
}
