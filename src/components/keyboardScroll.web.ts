import type { ViewProps } from 'react-native'

export type KeyboardScrollProps = Pick<ViewProps, 'focusable' | 'role' | 'aria-label'>

/**
 * A scrolling area that holds no control of its own takes a place in the Tab order, so the arrow keys can
 * scroll it; as a named group, so a screen reader says what it is rather than "clickable".
 */
export function keyboardScroll(name: string): KeyboardScrollProps {
  return { focusable: true, role: 'group', 'aria-label': name }
}

/**
 * Chromium puts a scrolling area with nothing focusable inside into the Tab order by itself, as a stop with
 * no role or name; this keeps it out, where its content takes the stops or is hidden.
 */
export function noKeyboardScroll(): KeyboardScrollProps {
  return { focusable: false }
}
