import type { ViewProps } from 'react-native'

export type KeyboardScrollProps = Pick<ViewProps, 'focusable' | 'role' | 'aria-label'>

/**
 * A scrolling area that holds no control of its own takes a place in the Tab order, so the arrow keys
 * can scroll it. A named one is a group, so a screen reader says what it is on the way in.
 */
export function keyboardScroll(label?: string): KeyboardScrollProps {
  return label === undefined ? { focusable: true } : { focusable: true, role: 'group', 'aria-label': label }
}
