import type { Http, HttpResponse, PostOptions } from './types'

async function toResponse(res: Response): Promise<HttpResponse> {
  const buffer = await res.arrayBuffer()
  return { status: res.status, contentType: res.headers.get('content-type'), body: new Uint8Array(buffer) }
}

async function withTimeout<T>(timeoutMs: number | undefined, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  if (timeoutMs === undefined) return run(undefined)
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    return await run(controller.signal)
  } finally {
    clearTimeout(timer)
  }
}

// fetch is the HTTP stack on every platform we ship: React Native's on the phones, the browser's on the web.
export const fetchHttp: Http = {
  async get(url) {
    return toResponse(await fetch(url, { method: 'GET' }))
  },
  async postForm(url, encodedBody, options?: PostOptions) {
    return withTimeout(options?.timeoutMs, async (signal) =>
      toResponse(
        await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
          body: encodedBody,
          signal,
        }),
      ),
    )
  },
}
