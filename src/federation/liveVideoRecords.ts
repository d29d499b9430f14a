import { APIS } from '@/data/endpoints'
import { logSectionFailure } from '@/data/fetchForms'
import { text, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** One entry of the federation's live-video list. */
export type LiveMatch = { title?: string; url?: string }

/** Reads one element; a title or url that is there but not a text fails the list. */
export function readLiveMatch(obj: JsonObject): LiveMatch {
  return { title: text(obj, 'title'), url: text(obj, 'url') }
}

export const liveVideos = resource(APIS.liveVideos, 'section', readLiveMatch, { failure: 'Failed to load data' })

/**
 * Asks for the live-video list each time the menu is set up. The menu shows nothing from it, so the answer
 * is dropped and a failure only leaves a debug line; a request given up with its menu leaves none.
 */
export function fetchLiveData(signal?: AbortSignal): Promise<void> {
  return liveVideos(signal).then(
    () => undefined,
    (error: unknown) => {
      if (!signal?.aborted) logSectionFailure(error)
    },
  )
}
