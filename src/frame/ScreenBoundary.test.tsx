/*
 * Breaks a child inside ScreenBoundary on purpose and follows it through the failed state to
 * recovery. A module-level flag decides whether the child throws, and the test flips it between
 * the failure and the retry, so one mounted boundary is seen in both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'
import { fakeAnnouncer } from '@/platform/announce/fake'

import { ScreenBoundary } from './ScreenBoundary'

let isBroken = true
function Record() {
  if (isBroken) throw new Error('an unforeseen value')
  return <Text>Drawn</Text>
}

describe('ScreenBoundary', () => {
  beforeEach(() => {
    isBroken = true
    // React reports the caught error on the console; the boundary's own line goes there too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows and says the failed state of a screen that breaks while drawn, and draws it afresh on "Try again"', () => {
    render(
      <ScreenBoundary>
        <Record />
      </ScreenBoundary>,
    )
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen()
    expect(fakeAnnouncer.said).toEqual(['Something went wrong! Please check your network connection. Try again'])
    // Cleared before the press: the retry draws the child again at once, and one still throwing
    // would land back in the failed state.
    isBroken = false
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(screen.getByText('Drawn')).toBeOnTheScreen()
  })
})
