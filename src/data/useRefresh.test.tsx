/*
 * Checks a pull for fresh data on top of a first answer that is already shown. shownWith renders
 * the hook and settles call 0, so in each case call 1 is the first pull and call 2 the second. The
 * cases then answer, fail or abandon those calls and look at the state, the toast, the
 * announcement or the abort signal.
 */
import { act, renderHook } from '@testing-library/react-native'

import { fakeAnnouncer } from '@/platform/announce/fake'
import { currentToast } from '@/platform/toast/toastStore'

import { useRefreshableFetch } from './useRefresh'

type Held = { signal?: AbortSignal; resolve: (value: string) => void; reject: (error: Error) => void }

/** A load whose every call waits until the test answers it. */
function heldLoad() {
  const calls: Held[] = []
  const load = (signal?: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      // The signal is kept so a case can see whether the hook aborted the call. The promise itself
      // ignores the abort and can still be settled, which is how a late answer is made.
      calls.push({ signal, resolve, reject })
    })
  return { calls, load }
}

async function shownWith(first: string) {
  const held = heldLoad()
  const hook = renderHook(() => useRefreshableFetch(held.load))
  await act(async () => held.calls[0]?.resolve(first))
  const pull = () => act(async () => hook.result.current.refresh.onRefresh())
  return { held, hook, pull }
}

describe('useRefreshableFetch', () => {
  it("shows a failed pull's notice for 3 s and keeps what was shown", async () => {
    // The fake clock goes in before the toast is shown, so that the toast's time can be advanced
    // by hand. The finally block restores the real clock even when an expectation fails.
    jest.useFakeTimers()
    try {
      const { held, hook, pull } = await shownWith('before')
      await pull()
      await act(async () => held.calls[1]?.reject(new Error('offline')))
      expect(hook.result.current.state).toEqual({ kind: 'data', data: 'before' })
      expect(currentToast()?.text).toBe('Could not update. Please check your network connection.')
      // The notice lasts 3000 ms: at 2999 it is still up, and one more millisecond removes it.
      act(() => jest.advanceTimersByTime(2999))
      expect(currentToast()).not.toBeNull()
      act(() => jest.advanceTimersByTime(1))
      expect(currentToast()).toBeNull()
    } finally {
      jest.useRealTimers()
    }
  })

  it('starts a pull afresh when one is running: the older answer, coming last, is dropped', async () => {
    const { held, hook, pull } = await shownWith('before')
    await pull()
    await pull()
    expect(held.calls[1]?.signal?.aborted).toBe(true)
    await act(async () => held.calls[2]?.resolve('newest'))
    await act(async () => held.calls[1]?.resolve('older'))
    expect(hook.result.current.state).toEqual({ kind: 'data', data: 'newest' })
    // One entry, though two answers came: an aborted pull returns before it announces anything.
    expect(fakeAnnouncer.said).toEqual(['Updated'])
    expect(hook.result.current.refresh.isRefreshing).toBe(false)
  })

  it('gives up a running pull when the screen is left', async () => {
    const { held, hook, pull } = await shownWith('before')
    await pull()
    hook.unmount()
    expect(held.calls[1]?.signal?.aborted).toBe(true)
  })
})
