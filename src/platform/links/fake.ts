/*
 * Notes each address in opened instead of leaving the app, and resolves at once.
 */
import type { LinkOpener } from './types'

export type FakeLinks = LinkOpener & { opened: string[]; reset(): void }

export const fakeLinks: FakeLinks = {
  opened: [],
  openExternal(url) {
    fakeLinks.opened.push(url)
    return Promise.resolve()
  },
  reset() {
    fakeLinks.opened.length = 0
  },
}
