import { useId } from 'react'

import { Text } from './Text'
import type { Hint } from './hint'

export type { Hint } from './hint'

/**
 * react-native-web drops accessibilityHint, so in the browser the hint is the control's description: a text
 * the control points at, never shown (a description is read from a hidden text it is pointed at).
 */
export function useHint(text: string | undefined): Hint {
  const id = `hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  if (text === undefined) return { props: {}, element: null }
  return {
    props: { 'aria-describedby': id },
    element: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {text}
      </Text>
    ),
  }
}
