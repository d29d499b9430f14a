import type { RefObject } from 'react'
import type { View } from 'react-native'

/**
 * For a dialog's box: when the dialog opens, focus moves to its first control.
 */
export type UseDialogFocus = (isOpen: boolean) => RefObject<View | null>

/** Puts the screen reader's focus (and on the web the keyboard's) on a drawn field or control. */
export type MoveFocus = (target: unknown) => void

/**
 * Whether putting focus on a control that has just appeared helps the user now: on the phones always (only
 * a screen reader follows that focus); on the web only while the keyboard moves focus, since a pointer user
 * would find focus, and a notice that waits for it, moved under them.
 */
export type IsFocusFollowed = () => boolean

/** The two colours of the keyboard's focus mark: the ring, and the thin rings either side of it. */
export type FocusMarkColours = { ring: string; halo: string }

/** Draws the app's own mark round whatever has the keyboard's focus, in these colours from now on. */
export type ShowFocusMark = (colours: FocusMarkColours) => void
