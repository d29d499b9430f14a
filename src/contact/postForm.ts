import { debugLog } from '@/data/debugLog'
import { http } from '@/platform/http'
import { network } from '@/platform/network'

import { encodeFormBody, type FormField } from './formBody'
import { POST_TIMEOUT_MS, QUICK_REFUSAL_MS } from './settings'

/**
 * How a post ended, as far as the app can know:
 * - 'sent': the server answered 2xx;
 * - 'not sent': it certainly did not arrive: the server refused it, or no line could have carried it;
 * - 'unsure': it may have arrived: the line was lost or time ran out after it may have gone out, or its
 *   answer could not be read (the server did not allow the web page's origin).
 */
export type PostOutcome = 'sent' | 'not sent' | 'unsure'

// A gateway's own failure: the server behind it may have taken the post before its answer was lost.
const LOST_BEHIND_GATEWAY = new Set([502, 504])

/** How long the check that the server answers at all may take, after a post failed without an answer. */
const ANSWERS_CHECK_MS = 3000

/**
 * Posts a form and tells how it ended. A failure without an answer is called certain only when the
 * device had no connection as the post set out, or when it came quicker than a post could have reached
 * the server (a refused connection, an unknown host) and the server does not answer now either; a server
 * that answers took the post whose answer was lost or withheld. Anything else may have arrived.
 */
export async function postForm(address: string, fields: readonly FormField[]): Promise<PostOutcome> {
  const wasOnline = network.isOnline()
  const startedAt = Date.now()
  let isOutOfTime = false
  let timer: ReturnType<typeof setTimeout> | undefined
  // Whatever the HTTP layer does with timeoutMs, the form gives up by then.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      isOutOfTime = true
      reject(new Error('Post timed out'))
    }, POST_TIMEOUT_MS)
  })
  try {
    const response = await Promise.race([http.postForm(address, encodeFormBody(fields), { timeoutMs: POST_TIMEOUT_MS }), timedOut])
    debugLog(`Response status: ${response.status}`)
    if (response.status >= 200 && response.status < 300) return 'sent'
    return LOST_BEHIND_GATEWAY.has(response.status) ? 'unsure' : 'not sent'
  } catch {
    const failedAfterMs = Date.now() - startedAt
    if (isOutOfTime || failedAfterMs >= POST_TIMEOUT_MS) return 'unsure'
    if (!wasOnline) return 'not sent'
    if (failedAfterMs >= QUICK_REFUSAL_MS) return 'unsure'
    // Quick, yet it may have got there: a browser refuses an answer without CORS headers as fast.
    return (await http.answersAtAll(address, { timeoutMs: ANSWERS_CHECK_MS })) ? 'unsure' : 'not sent'
  } finally {
    clearTimeout(timer)
  }
}
