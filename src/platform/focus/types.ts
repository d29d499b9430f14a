import type { RefObject } from 'react'
import type { View } from 'react-native'

/**
 * For a dialog's box: when the dialog opens, focus moves to its first control.
 */
export type UseDialogFocus = (isOpen: boolean) => RefObject<View | null>

/** Puts the screen reader's focus (and on the web the keyboard's) on a drawn field or control. */
export type MoveFocus = (target: unknown) => void
