import { listConverter, text, textId, type JsonObject } from '@/frame/readers'

/** A video as the feed section shows it; url is the video's identifier on the video service. */
export type VideoItem = { title?: string; url?: string }
/** A video as the full list shows it. */
export type VideosItems = { title?: string; url?: string }

export function videoItemFromJson(obj: JsonObject): VideoItem {
  textId(obj)
  return { title: text(obj, 'title'), url: text(obj, 'url') }
}

export const cList = listConverter<VideosItems>((obj) => {
  // Read for its type only.
  text(obj, 'type')
  return { title: text(obj, 'title'), url: text(obj, 'url') }
})
