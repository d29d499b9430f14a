import type { RefObject } from 'react'

import { focusPage } from '@/platform/focus'

// The heading of the page on top, which the page's navigation keeps here, so that a screen drawn anew in
// place (Try again) can give it focus without knowing how pages come and go.
let shown: RefObject<unknown> | null = null

/** The page on top names its heading; a page that leaves gives it up, if it is still the one named. */
export function setShownHeading(heading: RefObject<unknown> | null, leaving?: RefObject<unknown>): void {
  if (leaving !== undefined && shown !== leaving) return
  shown = heading
}

/** After the page on top has been drawn anew in place (Try again), focus goes to its heading. */
export function focusShownHeading(): void {
  if (shown) focusPage(null, shown.current)
}
