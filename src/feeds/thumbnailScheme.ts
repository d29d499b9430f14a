/** The phones fetch video thumbnails over plain HTTP, as the video service's image host is addressed. */
export function thumbnailScheme(): 'http' | 'https' {
  return 'http'
}
