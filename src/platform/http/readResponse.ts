import type { HttpResponse } from './types'

/** An answer with its body read in full. */
export async function readResponse(res: Response): Promise<HttpResponse> {
  const buffer = await res.arrayBuffer()
  return { status: res.status, contentType: res.headers.get('content-type'), body: new Uint8Array(buffer) }
}
