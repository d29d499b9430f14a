import { APIS } from '@/data/endpoints'
import { htmlToPlainText } from '@/html/htmlText'
import { requiredText, text, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** One media item. `type` "1" is a link item, "2" a picture item whose `photo` lists addresses split by ",". */
export type MediaItem = { name: string; place?: string; photo?: string; type?: string }

// The name arrives as an HTML fragment; only its text is kept, so markup never reaches the screen.
export function readMediaItem(obj: JsonObject): MediaItem {
  return { name: htmlToPlainText(requiredText(obj, 'name')), place: text(obj, 'place'), photo: text(obj, 'photo'), type: text(obj, 'type') }
}

export const media = resource(APIS.media, 'list', readMediaItem)

/** A picture item's addresses, exactly as split: blanks stay, an empty part stays an entry. */
export function splitPhotos(photos: string | undefined): string[] {
  return photos === undefined ? [] : photos.split(',')
}

export type MediaEntry =
  | { kind: 'link'; name: string; picture: string | undefined; place: string | undefined }
  | { kind: 'pictures'; name: string; picture: string | undefined; photos: string | undefined }

/** The entry an item makes in the list, or null for a kind the app does not know. */
export function checkType(item: MediaItem): MediaEntry | null {
  if (item.type === '1') return { kind: 'link', name: item.name, picture: item.photo, place: item.place }
  if (item.type === '2') return { kind: 'pictures', name: item.name, picture: splitPhotos(item.photo)[0], photos: item.photo }
  return null
}

/**
 * The list's entries in document order. An item of an unknown kind is left out and the items after it
 * are still listed: newer kinds of coverage must not hide the ones the app can show.
 */
export function mediaEntries(items: readonly MediaItem[]): MediaEntry[] {
  return items.map(checkType).filter((entry): entry is MediaEntry => entry !== null)
}
