import type { Announcer } from './types'

export type FakeAnnouncer = Announcer & { said: string[]; reset(): void }

/** Keeps what would have been said, in order. */
export const fakeAnnouncer: FakeAnnouncer = {
  said: [],
  prepare() {},
  announce(message) {
    fakeAnnouncer.said.push(message)
  },
  announceDialog(name) {
    fakeAnnouncer.said.push(name)
  },
  reset() {
    fakeAnnouncer.said.length = 0
  },
}
