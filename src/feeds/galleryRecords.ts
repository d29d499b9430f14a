import { APIS } from '@/data/endpoints'
import { htmlToPlainText } from '@/html/htmlText'
import { text, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** An album: its title as plain text, and its pictures and their alt texts, each a ";"-separated list. */
export type GalleryAlbum = { title?: string; filename?: string; alt?: string }

export function readGalleryAlbum(obj: JsonObject): GalleryAlbum {
  const title = text(obj, 'title')
  return { title: title === undefined ? undefined : htmlToPlainText(title), filename: text(obj, 'filename'), alt: text(obj, 'alt') }
}

export const gallery = resource(APIS.gallery, 'list', readGalleryAlbum)

/** The album's picture addresses, in order. */
export function picturesOf(album: GalleryAlbum): string[] {
  return album.filename === undefined ? [] : album.filename.split(';')
}

/** The alt texts, matched to the pictures by position. */
export function altsOf(album: GalleryAlbum): string[] {
  return album.alt === undefined ? [] : album.alt.split(';')
}

/** The first picture is the album's cover. */
export function coverOf(album: GalleryAlbum): string | undefined {
  return picturesOf(album)[0] || undefined
}
