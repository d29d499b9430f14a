import { useCallback, useRef, useState } from 'react'

import { debugLog } from '@/data/debugLog'
import { useMountedRef } from '@/data/useFetch'

import { useClosePage } from './closePage'
import type { FormField } from './formBody'
import { postForm } from './postForm'
import { showToast } from './showToast'

/** 'failed': certainly not sent; 'unsure': it may have arrived, its answer lost on the way. */
export type SendStatus = 'idle' | 'sending' | 'failed' | 'unsure'

/** What the forms write to the debug log for every send. */
export type SendLog = { name: string; mobile: string; email: string }

/**
 * Sends a form once at a time. The thank-you toast and the closing of the page wait for a 2xx answer;
 * anything else leaves the page as it is, with what is known of the outcome shown, ready to send again.
 */
export function useFormSender(address: string) {
  const [status, setStatus] = useState<SendStatus>('idle')
  // A second tap can arrive before the state change has been drawn.
  const isBusy = useRef(false)
  const mounted = useMountedRef()
  const closePage = useClosePage()

  const send = useCallback(
    (fields: readonly FormField[], log: SendLog) => {
      if (isBusy.current) return
      isBusy.current = true
      setStatus('sending')
      const arrived = postForm(address, fields)
      debugLog(`Name ${log.name}`)
      debugLog(`Mobile ${log.mobile}`)
      debugLog(`Email ${log.email}`)
      void arrived.then((outcome) => {
        isBusy.current = false
        const isSent = outcome === 'sent'
        // The thanks are true even when the user has left the page meanwhile.
        if (isSent) showToast()
        if (!mounted.current) return
        if (isSent) closePage()
        else setStatus(outcome === 'unsure' ? 'unsure' : 'failed')
      })
    },
    [address, closePage, mounted],
  )

  return { status, send }
}
