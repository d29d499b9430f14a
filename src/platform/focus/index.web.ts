import { useEffect, useRef } from 'react'
import type { View } from 'react-native'

import { drawFocusMark } from './focusMark'
import type { IsFocusFollowed, MoveFocus, ShowFocusMark, UseDialogFocus } from './types'

export type { FocusMarkColours, IsFocusFollowed, MoveFocus, ShowFocusMark, UseDialogFocus } from './types'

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

// The modal keeps focus inside while open and gives it back on closing; it only fails to move it in,
// since its layer joins the page a moment after the content is drawn.
export const useDialogFocus: UseDialogFocus = (isOpen) => {
  const box = useRef<View | null>(null)
  useEffect(() => {
    if (!isOpen) return
    const timer = setTimeout(() => {
      const element = box.current as unknown as HTMLElement | null
      for (const choice of FIRST_CHOICES) {
        const control = element?.querySelector<HTMLElement>(choice)
        if (control) return control.focus()
      }
    }, 0)
    return () => clearTimeout(timer)
  }, [isOpen])
  return box
}

export const showFocusMark: ShowFocusMark = drawFocusMark
