import { debugLog } from '@/frame/debugLog'
import { http } from '@/platform/http'

import { encodeFormBody, type FormField } from './formBody'
import { POST_TIMEOUT_MS } from './settings'

/**
 * Posts a form and tells whether it arrived: true only on a 2xx answer. No connection, a time-out
 * or any other status is false, so the caller can keep what was typed and let the user try again.
 */
export async function postForm(address: string, fields: readonly FormField[]): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined
  // Whatever the HTTP layer does with timeoutMs, the form gives up by then.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Post timed out')), POST_TIMEOUT_MS)
  })
  try {
    const response = await Promise.race([http.postForm(address, encodeFormBody(fields), { timeoutMs: POST_TIMEOUT_MS }), timedOut])
    debugLog(`Response status: ${response.status}`)
    return response.status >= 200 && response.status < 300
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}
