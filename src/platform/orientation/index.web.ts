import type { Orientation } from './types'

export type { Orientation } from './types'
// Browsers only lock orientation in full-screen mode; the web manifest asks for portrait instead.
export const orientation: Orientation = {
  lockPortraitUp: () => Promise.resolve(),
}
