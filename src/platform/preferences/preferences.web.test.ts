/*
 * Runs the browser adapter against a hand-made `matchMedia` whose answers the test can flip. Each
 * test starts with more contrast on and the other two settings off, then loads the adapter afresh,
 * so reads and change events go through real adapter code down to the fake lists.
 */
import type { DisplayPreferences } from './types'

// The shared test set-up swaps this adapter for its fake; here the browser's adapter itself is under test.
jest.unmock('./index')

/** The browser's media queries, each one's answer set by the test. */
function fakeMedia(matching: Set<string>) {
  const lists = new Map<string, { matches: boolean; listeners: Set<() => void> }>()
  const listOf = (query: string) => {
    let list = lists.get(query)
    if (!list) lists.set(query, (list = { matches: false, listeners: new Set() }))
    // Re-read on each lookup into the one shared record, so an object handed out earlier sees the
    // new answer through its `matches` getter; the adapter keeps its lists and asks `matchMedia`
    // once per query.
    list.matches = matching.has(query)
    return list
  }
  const matchMedia = (query: string) => {
    const list = listOf(query)
    return {
      get matches() {
        return list.matches
      },
      addEventListener: (_type: 'change', listener: () => void) => list.listeners.add(listener),
      removeEventListener: (_type: 'change', listener: () => void) => list.listeners.delete(listener),
    }
  }
  const change = (query: string, isOn: boolean) => {
    if (isOn) matching.add(query)
    else matching.delete(query)
    // Looking the list up refreshes `matches` before the listeners run, so one that reads the
    // setting gets the new value.
    const list = listOf(query)
    for (const listener of list.listeners) listener()
  }
  return { matchMedia, change }
}

let preferences: DisplayPreferences
let media: ReturnType<typeof fakeMedia>

beforeEach(() => {
  media = fakeMedia(new Set(['(prefers-contrast: more)']))
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: media.matchMedia })
  // A fresh module registry gives an empty list cache; otherwise the adapter would go on reading
  // the previous test's fake.
  jest.isolateModules(() => {
    preferences = (jest.requireActual('./index') as { preferences: DisplayPreferences }).preferences
  })
})

describe('display preferences in the browser', () => {
  it('reads each setting from its own media query', () => {
    expect([preferences.isOn('dark'), preferences.isOn('moreContrast'), preferences.isOn('reduceMotion')]).toEqual([false, true, false])
  })

  it.each([
    ['dark', '(prefers-color-scheme: dark)'],
    ['moreContrast', '(prefers-contrast: more)'],
    ['reduceMotion', '(prefers-reduced-motion: reduce)'],
  ] as const)('tells a listener when %s changes while the page is open, and not once it has left', (preference, query) => {
    const listener = jest.fn()
    const stop = preferences.subscribe(listener)
    // Flips whatever the setting is: more contrast starts on and goes off, the other two go on.
    media.change(query, !preferences.isOn(preference))
    expect(listener).toHaveBeenCalledTimes(1)
    stop()
    media.change(query, !preferences.isOn(preference))
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
