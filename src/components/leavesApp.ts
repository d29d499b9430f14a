/** What a screen reader is told about a control whose tap opens an address outside the app. */
export type LeavingProps = { accessibilityLabel: string; accessibilityHint?: string }

// Both phones read hints after the label, so the name stays what is shown.
export function leavesApp(label: string): LeavingProps {
  return { accessibilityLabel: label, accessibilityHint: 'Opens outside the app' }
}
