import { useEffect, useRef } from 'react'
import type { View } from 'react-native'

import { drawFocusMark } from './focusMark'
import type { CurrentFocus, FocusPage, IsFocusFollowed, MoveFocus, SetPageTitle, ShowFocusMark, UseDialogFocus } from './types'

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
// since its layer joins the page a moment after the content is drawn.
export const useDialogFocus: UseDialogFocus = (isOpen) => {
  const box = useRef<View | null>(null)
  useEffect(() => {
    if (!isOpen) return
    let showOutside = () => undefined as void
    const timer = setTimeout(() => {
      const element = box.current as unknown as HTMLElement | null
      if (!element) return
      showOutside = hideOutside(element)
      for (const choice of FIRST_CHOICES) {
        const control = element.querySelector<HTMLElement>(choice)
        if (control) return control.focus()
      }
    }, 0)
    return () => {
      clearTimeout(timer)
      showOutside()
    }
  }, [isOpen])
  return box
}

export const showFocusMark: ShowFocusMark = drawFocusMark

export const currentFocus: CurrentFocus = () =>
  typeof document === 'undefined' || document.activeElement === document.body ? null : document.activeElement

function focusIfDrawn(target: unknown): boolean {
  const element = target as HTMLElement | null
  if (!element || !element.isConnected || typeof element.focus !== 'function') return false
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

// The stack shows the page in a frame after the one it is asked in, and a screen reader meets a page's
// objects a little after they are drawn: focus moved sooner lands on one it does not know yet, and is
// not heard (Orca said nothing on some pages at once, and named each page it opened a quarter second later).
const PAGE_SETTLE_MS = 250

export const focusPage: FocusPage = (opener, heading) => {
  let frame = 0
  const timer = setTimeout(() => {
    frame = requestAnimationFrame(() => {
      if (!focusIfDrawn(opener)) focusIfDrawn(heading)
    })
  }, PAGE_SETTLE_MS)
  return () => {
    clearTimeout(timer)
    cancelAnimationFrame(frame)
  }
}

const APP_NAME = 'Corvanta'

export const setPageTitle: SetPageTitle = (pageName) => {
  if (typeof document === 'undefined') return
  document.title = pageName ? `${pageName} – ${APP_NAME}` : APP_NAME
}
