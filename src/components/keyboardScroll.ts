import type { ViewProps } from 'react-native'

export type KeyboardScrollProps = Pick<ViewProps, 'focusable' | 'role' | 'aria-label'>

/** What lets a keyboard reach a scrolling area that holds no control of its own; the phones scroll by touch. */
export function keyboardScroll(_label?: string): KeyboardScrollProps {
  return {}
}
