import type { RefObject } from 'react'
import type { View } from 'react-native'

/**
 * For a dialog's box: when the dialog opens, focus moves to its first control, and on the web the page
 * behind it is hidden from assistive technology until it closes.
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

/** What has the keyboard's focus now, to be given back when a page that covers it closes; null where nothing can be. */
export type CurrentFocus = () => unknown

/**
 * Once a page has come in: gives focus back to `opener` (what `currentFocus` returned as the page was covered),
 * if it is still drawn, or else moves it to `heading`, when given. `isNewPage` for a page pushed or put in
 * place of another in this run, whose heading is new to a reader. Returns a cancel for a page that leaves first.
 */
export type FocusPage = (opener: unknown, heading: unknown, isNewPage?: boolean) => () => void

/** Names the shown page in the window's title (the browser's tab, its history); null names the app alone. */
export type SetPageTitle = (pageName: string | null) => void

/**
 * Once the app's script runs: takes the loading page's own placeholder (drawn and heard before any script)
 * out of a screen reader's way, so that the reader does not keep its place on it when the app draws over it.
 */
export type QuietPlaceholder = () => void
