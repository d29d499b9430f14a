export type HttpResponse = {
  status: number
  /** The Content-Type header as sent, or null when absent. */
  contentType: string | null
  body: Uint8Array
}

export type RequestOptions = {
  /** Gives up after this many milliseconds, the body's download included; the promise then rejects. */
  timeoutMs?: number
  /** Gives up when this signal aborts (the caller no longer wants the answer); the promise then rejects. */
  signal?: AbortSignal
}

/** Kept for the form posts, which name it. */
export type PostOptions = RequestOptions

export type Http = {
  /** A plain GET: no extra headers, no query of our own. Rejects only when no answer arrives or it was given up. */
  get(url: string, options?: RequestOptions): Promise<HttpResponse>
  /**
   * A form-encoded POST of an already encoded body. Resolves once the status has come: a body cut off
   * or out of time afterwards is left empty, since a post is judged by its status alone.
   */
  postForm(url: string, encodedBody: string, options?: RequestOptions): Promise<HttpResponse>
  /**
   * Whether the server of this address answers at all, asked after a request to it failed without an
   * answer. True means that request reached it: the browser withheld the answer (the server did not allow
   * this page's origin) or the line broke after the request went out. False on any failure or time-out.
   */
  answersAtAll(url: string, options?: RequestOptions): Promise<boolean>
  /** Answers already read in full before anything asked for them: the page's early ones, on the web. */
  inHand: AnswersInHand
}

/** An answer the page asked for before the app's script had run, handed to the first request for its address. */
export type EarlyAnswer = {
  /** How long ago the page asked for it, in milliseconds. */
  ageMs: number
  /** The answer; when the signal aborts, the request is given up and the promise rejects. */
  response(signal?: AbortSignal): Promise<HttpResponse>
}

/** The early answer for an address, once: a second request for it is sent anew. */
export type TakeEarlyAnswer = (url: string) => EarlyAnswer | undefined

/**
 * The early answers whose bodies have been read, so a screen can be drawn with its documents in its first
 * render rather than waiting for a promise: looked at without taking, then taken once by the one load that
 * used them (a later request for the address goes out anew).
 */
export type AnswersInHand = {
  peek(url: string): HttpResponse | undefined
  take(url: string): HttpResponse | undefined
  /** Resolves once every early answer has been read or has failed, or after `limitMs`, whichever is first. */
  whenRead(limitMs: number): Promise<void>
}
