/*
 * Draws a failed screen, brings the fake network back, and checks that keyboard focus and the
 * spoken message both point at the retry button.
 */
import { act } from 'react'

import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeNetwork } from '@/platform/network/fake'
import { setUpPageRoot } from '@/test/pageRoot'

import { LoadView } from './LoadView'

const page = setUpPageRoot()

describe('the line coming back in the browser', () => {
  it('moves the focus to "Try again" of a failed screen, and says so', () => {
    page.draw(<LoadView state={{ kind: 'failed', retry: () => undefined }}>{() => null}</LoadView>)
    const tryAgain = page.host().querySelector('[role="button"]')
    expect(tryAgain?.getAttribute('aria-label')).toBe('Try again')
    // Without this check, a button focused on drawing would pass the test too. Only the network's
    // return may move the focus.
    expect(document.activeElement).not.toBe(tryAgain)
    act(() => fakeNetwork.comeBack())
    expect(document.activeElement).toBe(tryAgain)
    expect(fakeAnnouncer.said.at(-1)).toBe('You are back online. Press Try again to load this page.')
  })
})
