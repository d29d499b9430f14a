/**
 * An HTTPS page may not load a picture over plain HTTP (the browser blocks it as mixed content), so the web
 * build asks for thumbnails with the page's own scheme.
 */
export function thumbnailScheme(protocol: string | undefined = globalThis.location?.protocol): 'http' | 'https' {
  return protocol === 'https:' ? 'https' : 'http'
}
