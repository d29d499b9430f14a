import { APIS } from '@/data/endpoints'
import { text, textId, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** A video; url is the video's identifier on the video service. */
export type VideoItem = { title?: string; url?: string }

function readVideo(obj: JsonObject): VideoItem {
  return { title: text(obj, 'title'), url: text(obj, 'url') }
}

export function readFeedVideo(obj: JsonObject): VideoItem {
  textId(obj)
  return readVideo(obj)
}

export function readListedVideo(obj: JsonObject): VideoItem {
  // Read for its type only.
  text(obj, 'type')
  return readVideo(obj)
}

/** Every video, for the full list. */
export const videos = resource(APIS.ytVideos, 'list', readListedVideo)
/** The feed section's videos. */
export const videoSection = resource(APIS.ytVideos, 'section', readFeedVideo, { failure: 'Failed to videos' })
