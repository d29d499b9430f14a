/*
 * Runs the dialog in a browser-like page, with the real announcer's live region beside the drawn
 * page. Each test opens the dialog through its button, looks at the document or the history, then
 * closes it and checks that what the dialog changed is put back. Time is faked, so focus and
 * history work moves on only when a test advances the clock.
 */
import { act, useState } from 'react'
import { Pressable } from 'react-native'

import { Text } from '@/components/Text'

import type { Announcer } from '@/platform/announce/types'
import { setUpPageRoot } from '@/test/pageRoot'

import { DialogFrame } from './DialogFrame'

const page = setUpPageRoot()

// The browser's own announcer, as start-up puts its live region in the page.
const realAnnouncer = (jest.requireActual('@/platform/announce/index.web') as { announcer: Announcer }).announcer

/** A page with a button that opens a dialog, which its own Close button closes. */
function PageWithDialog() {
  const [isOpen, setOpen] = useState(false)
  return (
    <>
      <Pressable onPress={() => setOpen(true)} role="button">
        <Text>Open</Text>
      </Pressable>
      {isOpen && (
        <DialogFrame isClosedByOutsideTap label="Player details" onClose={() => setOpen(false)}>
          <Pressable onPress={() => setOpen(false)} role="button">
            <Text>Close</Text>
          </Pressable>
        </DialogFrame>
      )}
    </>
  )
}

/**
 * Looked up afresh on each call, because the Close button exists only while the dialog is open.
 */
const button = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent === name) as HTMLElement
const liveRegion = () => document.querySelector('[aria-live]') as HTMLElement

beforeEach(() => {
  jest.useFakeTimers()
  realAnnouncer.prepare()
})

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, inside act so that state updates
  // they cause are flushed.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

function openDialog() {
  page.draw(<PageWithDialog />)
  act(() => button('Open').click())
  // Advancing by zero runs the timers already due, such as those set with no delay, without
  // letting longer ones pass.
  act(() => jest.advanceTimersByTime(0))
}

describe('a dialog in the browser', () => {
  it('makes the page behind it inert and hidden, leaves the live region heard, and gives the page back on closing', () => {
    openDialog()
    expect(page.host().hasAttribute('inert')).toBe(true)
    expect(page.host().getAttribute('aria-hidden')).toBe('true')
    // An inert or hidden live region would go unheard, so it must escape what is done to the page
    // behind.
    expect(liveRegion().hasAttribute('inert')).toBe(false)
    expect(liveRegion().hasAttribute('aria-hidden')).toBe(false)
    expect(document.activeElement).toBe(button('Close'))

    act(() => button('Close').click())
    expect(page.host().hasAttribute('inert')).toBe(false)
    expect(page.host().hasAttribute('aria-hidden')).toBe(false)
  })

  it('takes back its history step on closing without the router seeing a step back', () => {
    const routerSaw: PopStateEvent[] = []
    const router = (event: PopStateEvent) => routerSaw.push(event)
    window.addEventListener('popstate', router)
    try {
      window.history.replaceState({ page: 'squad' }, '')
      openDialog()
      act(() => jest.advanceTimersByTime(600))
      // Matches loosely, since the open dialog may add keys of its own to the state; after
      // closing, the comparison is exact.
      expect(window.history.state).toMatchObject({ page: 'squad' })

      act(() => button('Close').click())
      // 600 ms for focus to settle on the opener, then jsdom steps through history in a task of its own.
      act(() => jest.advanceTimersByTime(600))
      act(() => jest.advanceTimersByTime(10))
      expect(window.history.state).toEqual({ page: 'squad' })
      expect(routerSaw).toEqual([])
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      window.removeEventListener('popstate', router)
    }
  })
})
