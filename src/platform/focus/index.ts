import { useRef } from 'react'
import { AccessibilityInfo, findNodeHandle, type HostInstance, type View } from 'react-native'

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

// Only a screen reader follows the focus moved here, and it always should.
export const isFocusFollowed: IsFocusFollowed = () => true

// Only the reader's focus moves: raising the keyboard over a list of messages would hide them.
export const moveFocus: MoveFocus = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus')
}
// VoiceOver and TalkBack move into a modal view when it opens and back when it closes by themselves.
export const useDialogFocus: UseDialogFocus = () => useRef<View | null>(null)
// The phones draw their own highlight round what a keyboard or switch control has reached.
export const showFocusMark: ShowFocusMark = () => undefined

// No element of ours can be handed back on the phones: a page that closes leaves the reader where the system puts it.
export const currentFocus: CurrentFocus = () => null

// Asked for at once, the reader's focus would land on the page being covered while the new one slides in.
const TRANSITION_MS = 500

export const focusPage: FocusPage = (_opener, heading) => {
  if (!heading) return () => undefined
  const timer = setTimeout(() => {
    const node = findNodeHandle(heading as Parameters<typeof findNodeHandle>[0])
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node)
  }, TRANSITION_MS)
  return () => clearTimeout(timer)
}

// The task switcher shows the app's name, whatever page is open.
export const setPageTitle: SetPageTitle = () => undefined

// The phones draw no placeholder of ours before the app.
export const quietPlaceholder: QuietPlaceholder = () => undefined
