export type ViewMoreArgs = { header?: string; content?: string; images?: string }
export type MediaMoreArgs = { photos?: string; title?: string }
/** An album handed from the gallery list to its picture page: its pictures and their alt texts, matched by position. */
export type GalleryAlbumArgs = { title?: string; photos: readonly string[]; alts: readonly string[] }
