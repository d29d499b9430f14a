/*
 * Counts the portrait requests in calls and resolves each at once.
 */
import type { Orientation } from './types'

export const fakeOrientation: Orientation & { calls: number } = {
  calls: 0,
  lockPortraitUp() {
    fakeOrientation.calls += 1
    return Promise.resolve()
  },
}
