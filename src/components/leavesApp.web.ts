import type { LeavingProps } from './leavesApp'

export type { LeavingProps } from './leavesApp'

// The web reads no hints, so the mark goes into the name, after the shown text.
export function leavesApp(label: string): LeavingProps {
  return { accessibilityLabel: `${label} (opens in a new tab)` }
}
