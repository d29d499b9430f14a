/**
 * Names a container (a table, a dialog, a group of controls) for screen readers on the web. On the phones a
 * plain view's label would be a stop of its own on Android and silent on iOS, so there the container stays
 * unnamed ('no' leaves its content reachable) and what it holds speaks for itself.
 */
export function containerName(label: string) {
  return { 'aria-label': label, importantForAccessibility: 'no' } as const
}
