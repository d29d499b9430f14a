export type ViewMoreArgs = { header?: string; content?: string; images?: string }
export type MediaMoreArgs = { photos?: string; title?: string }
/** An album handed from the gallery list to its picture page. */
export type GalleryAlbumArgs = { title?: string; filename?: string; alt?: string }
