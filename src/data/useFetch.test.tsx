/*
 * Drives the hook with loads whose promises the test settles by hand, so the order in which rounds
 * answer is chosen and not left to timing. Each case renders the hook, settles calls by their
 * index in the order they were started, and compares the whole state. Together the cases cover a
 * first load, a newer round and answers that come too late.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useFetch } from './useFetch'

type Held = { resolve(value: string): void; reject(error: Error): void }

/** A load whose every call waits until the test settles it, by call. */
function heldLoads() {
  const calls: Held[] = []
  const load = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }))
  return { calls, load }
}

/**
 * The async act lets the promise's callbacks run and the hook render again before the next
 * expectation. An index with no call behind it is passed over without an error.
 */
const settle = (held: Held | undefined, how: 'data' | 'failure', value: string) =>
  act(async () => (how === 'data' ? held?.resolve(value) : held?.reject(new Error(value))))

describe('useFetch', () => {
  it('waits, then shows the data or the failure', async () => {
    const { calls, load } = heldLoads()
    const { result } = renderHook(() => useFetch(load))
    expect(result.current).toEqual({ kind: 'waiting' })
    await settle(calls[0], 'data', 'first')
    expect(result.current).toEqual({ kind: 'data', data: 'first' })
  })

  it('keeps what is shown while a newer round loads, and shows its failure when it fails', async () => {
    const { calls, load } = heldLoads()
    const { result, rerender } = renderHook(({ round }: { round: number }) => useFetch(load, round), { initialProps: { round: 0 } })
    await settle(calls[0], 'data', 'first')
    rerender({ round: 1 })
    // The changed round has already started call 1, while the state still holds what call 0
    // brought.
    expect(calls).toHaveLength(2)
    expect(result.current).toEqual({ kind: 'data', data: 'first' })
    await settle(calls[1], 'failure', 'down')
    expect(result.current).toEqual({ kind: 'failed', retry: expect.any(Function) })
  })

  it.each([
    ['data', 'older'],
    ['failure', 'older round failed'],
  ] as const)('drops an older round that ends late (%s) after a newer round has shown its data', async (how, value) => {
    const { calls, load } = heldLoads()
    const { result, rerender } = renderHook(({ round }: { round: number }) => useFetch(load, round), { initialProps: { round: 0 } })
    rerender({ round: 1 })
    await settle(calls[1], 'data', 'newer')
    // Rendering round 1 aborted round 0, so neither its data nor its error may replace 'newer'.
    await settle(calls[0], how, value)
    expect(result.current).toEqual({ kind: 'data', data: 'newer' })
  })

  it.each(['data', 'failure'] as const)('drops an answer (%s) that arrives after the screen is gone', async (how) => {
    const { calls, load } = heldLoads()
    const { result, unmount } = renderHook(() => useFetch(load))
    unmount()
    await settle(calls[0], how, 'late')
    expect(result.current).toEqual({ kind: 'waiting' })
  })
})
