export type HttpResponse = {
  status: number
  /** The Content-Type header as sent, or null when absent. */
  contentType: string | null
  body: Uint8Array
}

export type PostOptions = {
  /** Gives up after this many milliseconds; the promise then rejects. */
  timeoutMs?: number
}

export type Http = {
  /** A plain GET: no extra headers, no query of our own. Rejects only when no answer arrives. */
  get(url: string): Promise<HttpResponse>
  /** A form-encoded POST of an already encoded body. */
  postForm(url: string, encodedBody: string, options?: PostOptions): Promise<HttpResponse>
}
