import { useEffect, useRef } from 'react'
import type { View } from 'react-native'

import { drawFocusMark } from './focusMark'
import type {
  CurrentFocus,
  FocusPage,
  IsFocusFollowed,
  MoveFocus,
  QuietPlaceholder,
  SetPageTitle,
  ShowFocusMark,
  UseDialogFocus,
} from './types'

export type * from './types'

// A field on the web is the input element itself.
export const moveFocus: MoveFocus = (target) => {
  const element = target as HTMLElement | null
  if (element && typeof element.focus === 'function') element.focus()
}

// The browser draws its keyboard focus mark only where the keyboard (or a reader driving it) put focus.
export const isFocusFollowed: IsFocusFollowed = () => {
  const active = typeof document === 'undefined' ? null : document.activeElement
  return active !== null && active !== document.body && active.matches(':focus-visible')
}

// A screen reader meets a dialog's objects a little after they are drawn (as a page's, below).
const DIALOG_SETTLE_MS = 250

// A button first (a dialog's own close control), before a scrolling panel that also takes a Tab stop.
const FIRST_CHOICES = ['[role="button"], button', 'a[href], input, textarea, [tabindex="0"]']

/**
 * Hides everything beside the dialog's layer from assistive technology: `aria-modal` keeps Tab inside but
 * not a screen reader's browse cursor. The live region stays heard. Gives back a way to show them again.
 */
function hideOutside(box: HTMLElement): () => void {
  const layer = Array.from(document.body.children).find((child) => child.contains(box))
  const hidden: Element[] = []
  for (const child of Array.from(document.body.children)) {
    if (
      child === layer ||
      child.hasAttribute('aria-live') ||
      child.hasAttribute('inert') ||
      /^(SCRIPT|STYLE|NOSCRIPT)$/.test(child.tagName)
    )
      continue
    child.setAttribute('inert', '')
    child.setAttribute('aria-hidden', 'true')
    hidden.push(child)
  }
  return () => {
    for (const child of hidden) {
      child.removeAttribute('inert')
      child.removeAttribute('aria-hidden')
    }
  }
}

// The modal keeps focus inside while open and gives it back on closing; it only fails to move it in,
// since its layer joins the page a moment after the content is drawn. Its own first move (to the first stop
// inside) is what a reader hears the dialog's name with; moved by us sooner, Orca said the control alone.
// The close control takes focus once a reader has met the dialog (as with a page, below).
export const useDialogFocus: UseDialogFocus = (isOpen) => {
  const box = useRef<View | null>(null)
  useEffect(() => {
    if (!isOpen) return
    let showOutside = () => undefined as void
    let focusTimer: ReturnType<typeof setTimeout> | undefined
    const timer = setTimeout(() => {
      const element = box.current as unknown as HTMLElement | null
      if (!element) return
      showOutside = hideOutside(element)
      focusTimer = setTimeout(() => {
        for (const choice of FIRST_CHOICES) {
          const control = element.querySelector<HTMLElement>(choice)
          if (control) return control.focus()
        }
      }, DIALOG_SETTLE_MS)
    }, 0)
    return () => {
      clearTimeout(timer)
      clearTimeout(focusTimer)
      showOutside()
    }
  }, [isOpen])
  return box
}

export const showFocusMark: ShowFocusMark = drawFocusMark

export const currentFocus: CurrentFocus = () =>
  typeof document === 'undefined' || document.activeElement === document.body ? null : document.activeElement

/** When the document finished loading, on the page's clock; null while it is still loading. */
function loadEnd(): number | null {
  if (document.readyState !== 'complete') return null
  // Older engines (and jsdom) have no navigation timing: the load is then taken as long over.
  const [entry] = (
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : []
  ) as PerformanceNavigationTiming[]
  return entry && entry.loadEventEnd > 0 ? entry.loadEventEnd : 0
}

function isFocusLost(): boolean {
  const active = document.activeElement as HTMLElement | null
  return active === null || active === document.body || !active.isConnected || !active.checkVisibility()
}

function focusIfDrawn(target: unknown): boolean {
  const element = target as HTMLElement | null
  if (!element || !element.isConnected || typeof element.focus !== 'function') return false
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

// A page that has just come in takes focus as soon as its heading is drawn (the stack shows it a frame after
// it is asked for), in the same moment as the change: a quarter second later, Orca first said the control
// the page's opening took focus from. A page shown again as the one over it goes, the first page of a run
// and a page drawn anew in place wait that quarter second: a reader meets objects a little after they are
// drawn, and focus moved sooner onto one it does not know yet is not heard (Orca said nothing after Back).
const PAGE_SETTLE_MS = 250
const MAX_FRAMES = 30
const LOADED_SETTLE_MS = 1000

export const focusPage: FocusPage = (opener, heading, isNewPage = false) => {
  let frame = 0
  let frames = 0
  const attempt = () => {
    // A heading that keeps focus as its words change (the landing screen's, as a tab is chosen for the
    // user) is told to a reader only by focus arriving anew: it lets go first and takes focus a frame later.
    if (heading !== null && heading === document.activeElement && opener == null) {
      ;(heading as HTMLElement).blur()
      frame = requestAnimationFrame(attempt)
      return
    }
    if (focusIfDrawn(opener) || focusIfDrawn(heading)) return
    frames += 1
    if (frames < MAX_FRAMES) frame = requestAnimationFrame(attempt)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  // A page shown again, or drawn anew, takes focus only from what has gone (the closed page's Back, a
  // vanished button), never from a control the user is on meanwhile.
  const afterDelay = (ms: number) =>
    (timer = setTimeout(() => {
      if (isFocusLost()) frame = requestAnimationFrame(attempt)
    }, ms))
  // The first page: a reader takes in the whole document as it finishes loading and moves its own place
  // then, so focus given before that is lost (Orca went on reading the loading page's placeholder).
  // Orca's place is then still on that placeholder, gone: the first focus only moves its place there in
  // silence, so focus is given a second time (let go and taken again), which it says.
  // Focus the user has moved meanwhile (and then let go) is theirs: the first page does not take it after all.
  let hasMoved = false
  const onMoved = () => (hasMoved = true)
  const twice = (ms: number) =>
    (timer = setTimeout(() => {
      document.removeEventListener('focusin', onMoved)
      if (hasMoved || !isFocusLost()) return
      attempt()
      // Apart, or the reader hears the two as one.
      timer = setTimeout(() => {
        if (document.activeElement === heading) frame = requestAnimationFrame(attempt)
      }, PAGE_SETTLE_MS)
    }, ms))
  const afterLoad = () => twice(LOADED_SETTLE_MS)
  const loadedAt = loadEnd()
  const sinceLoad = loadedAt === null ? 0 : performance.now() - loadedAt
  const isFirstPage = !isNewPage && (loadedAt === null || (opener === undefined && sinceLoad < LOADED_SETTLE_MS))
  if (isFirstPage) document.addEventListener('focusin', onMoved)
  if (isNewPage) attempt()
  else if (loadedAt === null) window.addEventListener('load', afterLoad, { once: true })
  else if (isFirstPage) twice(LOADED_SETTLE_MS - sinceLoad)
  else afterDelay(PAGE_SETTLE_MS)
  return () => {
    document.removeEventListener('focusin', onMoved)
    window.removeEventListener('load', afterLoad)
    clearTimeout(timer)
    cancelAnimationFrame(frame)
  }
}

// Hidden while the document is still loading (the script runs before it has), a reader never puts its place
// on the placeholder: Orca did, lost it as the app drew over it, and then took the page's heading in silence.
export const quietPlaceholder: QuietPlaceholder = () => {
  if (typeof document === 'undefined') return
  document.querySelector('#root > .first-paint')?.setAttribute('aria-hidden', 'true')
}

const APP_NAME = 'Corvanta'

export const setPageTitle: SetPageTitle = (pageName) => {
  if (typeof document === 'undefined') return
  document.title = pageName ? `${pageName} – ${APP_NAME}` : APP_NAME
}
