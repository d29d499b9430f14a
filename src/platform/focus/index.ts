import { useRef } from 'react'
import { AccessibilityInfo, type HostInstance, type View } from 'react-native'

import type { IsFocusFollowed, MoveFocus, ShowFocusMark, UseDialogFocus } from './types'

export type { FocusMarkColours, IsFocusFollowed, MoveFocus, ShowFocusMark, UseDialogFocus } from './types'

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
