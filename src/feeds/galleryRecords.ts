import { APIS } from '@/frame/endpoints'
import { listFetch } from '@/frame/fetchForms'
import { htmlToPlainText } from '@/frame/htmlText'
import { listConverter, text } from '@/frame/readers'

/** An album: its title as plain text, and its pictures and their alt texts, each a ";"-separated list. */
export type GalleryItems = { title?: string; filename?: string; alt?: string }

export const cList = listConverter<GalleryItems>((obj) => {
  const title = text(obj, 'title')
  return {
    title: title === undefined ? undefined : htmlToPlainText(title),
    filename: text(obj, 'filename'),
    alt: text(obj, 'alt'),
  }
})

export const getGallery = () => listFetch(APIS.gallery, cList)

/** The album's picture addresses, in order. */
export function picturesOf(album: GalleryItems): string[] {
  return album.filename === undefined ? [] : album.filename.split(';')
}

/** The alt texts, matched to the pictures by position. */
export function altsOf(album: GalleryItems): string[] {
  return album.alt === undefined ? [] : album.alt.split(';')
}

/** The first picture is the album's cover. */
export function coverOf(album: GalleryItems): string | undefined {
  return picturesOf(album)[0] || undefined
}
