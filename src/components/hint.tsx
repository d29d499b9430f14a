import type { ReactNode } from 'react'

export type Hint = {
  /** For the control the hint is about. */
  props: { accessibilityHint?: string; 'aria-describedby'?: string }
  /** Drawn inside that control; nothing where the platform takes the hint as a prop. */
  element: ReactNode
}

/** What a control says after its name and role: both phones read accessibilityHint there. */
export function useHint(text: string | undefined): Hint {
  return { props: text === undefined ? {} : { accessibilityHint: text }, element: null }
}
