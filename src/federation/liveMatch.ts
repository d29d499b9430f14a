import { APIS } from '@/frame/endpoints'
import { logSectionFailure, sectionFetch } from '@/frame/fetchForms'
import { sectionConverter, text, type JsonObject } from '@/frame/readers'

/** One entry of the federation's live-video list. */
export type LiveMatch = { title?: string; url?: string }

/** Reads one element; a title or url that is there but not a text fails the list. */
export function fromJson(obj: JsonObject): LiveMatch {
  return { title: text(obj, 'title'), url: text(obj, 'url') }
}

/**
 * Asks for the live-video list each time the menu is set up. The menu shows nothing from it, so the answer
 * is dropped and a failure only leaves a debug line.
 */
export function fetchLiveData(): Promise<void> {
  return sectionFetch(APIS.liveVideos, sectionConverter(fromJson), 'Failed to load data').then(
    () => undefined,
    logSectionFailure,
  )
}
