import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { loadedInHand, type Load } from './resource'

export type FetchState<T> =
  | { kind: 'waiting' }
  /** `retry` loads again in place: the waiting state, then the newer outcome. */
  | { kind: 'failed'; retry: () => void }
  | { kind: 'data'; data: T }

/**
 * The screens' one fetch hook: starts the load (a resource, or several joined) each time the screen is
 * shown and follows it through waiting, failed and data. Each new `round` loads again, keeping what is
 * shown until the newer answer arrives. A load whose screen is gone, or whose round is no longer the
 * newest, is given up: its requests are aborted and whatever they bring is dropped.
 */
export function useFetch<T>(load: Load<T>, round: number = 0): FetchState<T> {
  // With its documents already in hand (the page's early answers), the screen's first render shows them.
  const [inHand] = useState(() => loadedInHand(load))
  const [state, setState] = useState<FetchState<T>>(inHand ? { kind: 'data', data: inHand.value } : { kind: 'waiting' })
  const isInHandTaken = useRef(false)
  const [attempt, setAttempt] = useState(0)
  const loadRef = useRef(load)
  const retry = useCallback(() => {
    setState({ kind: 'waiting' })
    setAttempt((n) => n + 1)
  }, [])
  // Started once the screen is in place, before the frame holding it is laid out and drawn rather than
  // after, so the requests are on their way while the browser paints the waiting view.
  useLayoutEffect(() => {
    if (inHand && !isInHandTaken.current) {
      isInHandTaken.current = true
      inHand.take()
      return
    }
    const controller = new AbortController()
    const isCurrent = () => !controller.signal.aborted
    loadRef.current(controller.signal).then(
      (data) => isCurrent() && setState({ kind: 'data', data }),
      () => isCurrent() && setState({ kind: 'failed', retry }),
    )
    return () => controller.abort()
  }, [round, attempt, retry, inHand])
  return state
}

/** True while the component that asked is mounted; for sections whose fetches outlive them. */
export function useMountedRef() {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
