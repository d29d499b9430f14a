import { CONTENT_HOME_PAGE } from '@/frame/endpoints'
import { launchURL } from '@/frame/launchUrl'
import { listConverter, text, textId, type JsonObject } from '@/frame/readers'

/** An event of the home-content document, as the feed's card shows it. */
export type LatestEventHeads = { title?: string; content?: string }
/** A headline of the news document, as the feed's headline box shows it. */
export type LatestEventsItems = { title?: string; url?: string }
/** A headline of the news document, as the full list shows it. */
export type LatestEventsItem = { title?: string; url?: string }

// The feed's readers check the id only for being a text; the full list insists on an integer.
export function latestEventHeadsFromJson(obj: JsonObject): LatestEventHeads {
  textId(obj)
  return { title: text(obj, 'title'), content: text(obj, 'content') }
}

export function latestEventsItemsFromJson(obj: JsonObject): LatestEventsItems {
  textId(obj)
  return { title: text(obj, 'title'), url: text(obj, 'url') }
}

export const cList = listConverter<LatestEventsItem>((obj) => ({ title: text(obj, 'title'), url: text(obj, 'url') }))

/**
 * The feed's two lists live for the whole run, so a section created again shows the last data at once
 * while it fetches again. A successful fetch replaces a whole list.
 */
let latestEventHeadList: readonly LatestEventHeads[] = []
let latestEventList: readonly LatestEventsItems[] = []

export const latestEventLists = {
  heads: () => latestEventHeadList,
  events: () => latestEventList,
  setHeads(list: readonly LatestEventHeads[]) {
    latestEventHeadList = list
  },
  setEvents(list: readonly LatestEventsItems[]) {
    latestEventList = list
  },
}

/** Opens a headline's page; one without a page of its own opens the federation's web home page. */
export function openHeadline(url: string | undefined): void {
  launchURL(url === '' ? CONTENT_HOME_PAGE : url)
}
