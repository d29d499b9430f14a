import type { ViewProps } from 'react-native'

export type KeyboardScrollProps = Pick<ViewProps, 'focusable' | 'role' | 'aria-label'>

/**
 * What lets a keyboard reach a scrolling area that holds no control of its own, named for a screen reader;
 * the phones scroll by touch.
 */
export function keyboardScroll(_name: string): KeyboardScrollProps {
  return {}
}

/** A scrolling area that is never a stop of its own: what it holds takes focus, or nothing in it is offered. */
export function noKeyboardScroll(): KeyboardScrollProps {
  return {}
}
