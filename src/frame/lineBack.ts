import type { View } from 'react-native'

/**
 * Where the way back goes when the line returns. The phones' readers hear it in the announcement;
 * moving their focus at the same moment would cut the announcement short.
 */
export function focusWayBack(_control: View | null): void {}
