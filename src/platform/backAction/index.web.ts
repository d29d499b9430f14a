import { useEffect, useRef } from 'react'

import type { UseBackAction } from './types'

export type * from './types'

// The entry's mark in the browser's history state, beside the router's own fields.
const MARK = 'corvantaBackAction'
let nextToken = 1
const HISTORY_QUIET_MS = 600

/** The next step through the history is ours alone: the router must not see it as a page change. */
function hideNextStep() {
  const hide = (event: PopStateEvent) => {
    event.stopImmediatePropagation()
    window.removeEventListener('popstate', hide, true)
  }
  window.addEventListener('popstate', hide, true)
}

const tokenOf = (state: unknown) => (state as Record<string, unknown> | null)?.[MARK]

/**
 * The browser's Back is the web's back action. While the caller is drawn it holds a history entry of its
 * own (same address, the router's state kept), so Back takes only that entry away and calls `onBack`,
 * and the page under it stays as it was. Closed any other way, it takes its entry back (a browser keeps
 * it ahead, for Forward, until the next page takes its place: no page can drop it).
 */
export const useBackAction: UseBackAction = (onBack) => {
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    if (typeof window === 'undefined') return
    const token = nextToken++
    const isOnOwnEntry = () => tokenOf(window.history.state) === token
    let isLeft = false
    let isPushed = false
    // A screen reader takes a change of the page's history for a new page and loses track of focus for a
    // moment, so the entry is taken once focus has settled in the dialog, and given back once it is on the
    // opener again. Back before that leaves the page, as it did before the dialog.
    const pushTimer = setTimeout(() => {
      window.history.pushState({ ...(window.history.state as object | null), [MARK]: token }, '')
      isPushed = true
    }, HISTORY_QUIET_MS)
    // Listened for in the capture phase, so it is heard before the router, which would take the step
    // off its own entry for a page change and go back a page.
    const onStep = (event: PopStateEvent) => {
      if (!isPushed || isOnOwnEntry()) return
      event.stopImmediatePropagation()
      isLeft = true
      latest.current()
    }
    window.addEventListener('popstate', onStep, true)
    return () => {
      clearTimeout(pushTimer)
      window.removeEventListener('popstate', onStep, true)
      if (!isPushed || isLeft) return
      // After a page change while open the entry is no longer on top, and going back would undo the change.
      setTimeout(() => {
        if (!isOnOwnEntry()) return
        hideNextStep()
        window.history.back()
      }, HISTORY_QUIET_MS)
    }
  }, [])
}
