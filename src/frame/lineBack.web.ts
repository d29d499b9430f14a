import type { View } from 'react-native'

import { moveFocus } from '@/platform/focus'

/**
 * Where the way back goes when the line returns: the keyboard's focus (and a browser reader's with it)
 * moves to it, so Enter tries again at once.
 */
export function focusWayBack(control: View | null): void {
  moveFocus(control)
}
