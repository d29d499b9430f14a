import { APIS, CONTENT_HOME_PAGE } from '@/data/endpoints'
import { launchURL } from '@/frame/launchUrl'
import { text, textId, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'
import { keptForRun } from '@/frame/runLong'

/** An event of the home-content document, as the feed's card shows it. */
export type LatestEventHead = { title?: string; content?: string }
/** A headline of the news document. */
export type LatestEventsItem = { title?: string; url?: string }

function readHeadline(obj: JsonObject): LatestEventsItem {
  return { title: text(obj, 'title'), url: text(obj, 'url') }
}

// The feed's readers check the id only for being a text; the full list insists on an integer.
export function readLatestEventHead(obj: JsonObject): LatestEventHead {
  textId(obj)
  return { title: text(obj, 'title'), content: text(obj, 'content') }
}

export function readFeedHeadline(obj: JsonObject): LatestEventsItem {
  textId(obj)
  return readHeadline(obj)
}

/** Every headline, for the full list. */
export const allHeadlines = resource(APIS.news, 'list', readHeadline)
/** The feed section's headlines (news) and events (home-content). */
export const headlinesSection = resource(APIS.news, 'section', readFeedHeadline, { failure: 'Failed to load photos' })
export const eventsSection = resource(APIS.homeContent, 'section', readLatestEventHead, { failure: 'Failed to load events' })

/**
 * The feed's two lists live for the whole run, so a section created again shows the last data at once
 * while it fetches again. A successful fetch replaces a whole list.
 */
const lastLists = keptForRun(() => ({ events: [] as readonly LatestEventHead[], headlines: [] as readonly LatestEventsItem[] }))

export const latestEventLists = {
  events: () => lastLists.events,
  headlines: () => lastLists.headlines,
  setEvents(list: readonly LatestEventHead[]) {
    lastLists.events = list
  },
  setHeadlines(list: readonly LatestEventsItem[]) {
    lastLists.headlines = list
  },
}

/** Opens a headline's page; one without a page of its own opens the federation's web home page. */
export function openHeadline(url: string | undefined): void {
  launchURL(url === '' ? CONTENT_HOME_PAGE : url)
}
