/*
 * Checks when the bar asks to be hidden and whether it takes focus, with a fake clock and a mocked
 * focus module. The mocked moveFocus only records its target, so the tests fire the focus and blur
 * events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { isFocusFollowed, moveFocus } from '@/platform/focus'

import { SnackBar } from './SnackBar'

// Focus counts as followed unless a test overrides the answer.
jest.mock('@/platform/focus', () => ({ moveFocus: jest.fn(), isFocusFollowed: jest.fn(() => true) }))

describe('SnackBar', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // Calls recorded by an earlier test would otherwise break the checks that count them.
    jest.mocked(moveFocus).mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('puts focus on its action, and stays while focus is there: 2 s after focus leaves it, it goes', () => {
    const onHide = jest.fn()
    render(<SnackBar actionLabel="Retry" message="Nwetwork Error!" onAction={() => undefined} onHide={onHide} />)
    const retry = screen.getByRole('button', { name: 'Retry' })
    expect(
      jest
        .mocked(moveFocus)
        .mock.calls.map(([target]) => (target as { props: { accessibilityLabel: string } } | null)?.props.accessibilityLabel),
    ).toEqual(['Retry'])
    fireEvent(retry, 'focus')
    // A minute is thirty times the bar's default duration, so a timer still running would have
    // fired.
    act(() => jest.advanceTimersByTime(60_000))
    expect(onHide).not.toHaveBeenCalled()
    fireEvent(retry, 'blur')
    // Blur starts a full new wait: 1999 ms is still too early, and one more makes 2000.
    act(() => jest.advanceTimersByTime(1999))
    expect(onHide).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onHide).toHaveBeenCalledTimes(1)
  })

  it('leaves focus where it is when nobody follows it (a pointer on the web), and goes after 2 s', () => {
    // One answer is enough, as the effect asks once on mount.
    jest.mocked(isFocusFollowed).mockReturnValueOnce(false)
    const onHide = jest.fn()
    render(<SnackBar actionLabel="Retry" message="Nwetwork Error!" onAction={() => undefined} onHide={onHide} />)
    expect(moveFocus).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1999))
    expect(onHide).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onHide).toHaveBeenCalledTimes(1)
  })

  it('goes after 2 s when focus never reaches it', () => {
    const onHide = jest.fn()
    render(<SnackBar actionLabel="Retry" message="Nwetwork Error!" onAction={() => undefined} onHide={onHide} />)
    act(() => jest.advanceTimersByTime(2000))
    expect(onHide).toHaveBeenCalledTimes(1)
  })
})
