/** The championship document's news blocks that open in full, by the number their fields carry (header1, content1, …). */
export const HUB_BLOCKS = [1, 2, 4, 5, 6] as const
export type HubBlock = (typeof HUB_BLOCKS)[number]
/** A news block in full; `block` says which, so a reloaded address can read it again from the document. */
export type ViewMoreArgs = { header?: string; content?: string; images?: string; block?: HubBlock }
export type MediaMoreArgs = { photos?: string; title?: string }
/** An album handed from the gallery list to its picture page: its pictures and their alt texts, matched by position. */
export type GalleryAlbumArgs = { title?: string; photos: readonly string[]; alts: readonly string[] }
