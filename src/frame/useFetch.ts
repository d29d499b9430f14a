import { useEffect, useLayoutEffect, useRef, useState } from 'react'

export type FetchState<T> = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'data'; data: T }

/**
 * The screens' one fetch hook: starts the load (a resource, or several joined) each time the screen is
 * shown and follows it through waiting, failed and data. Each new `round` loads again, keeping what is
 * shown until the newer answer arrives. An answer that arrives after the screen is gone, or after a newer
 * round has started, is dropped.
 */
export function useFetch<T>(load: () => Promise<T>, round: number = 0): FetchState<T> {
  const [state, setState] = useState<FetchState<T>>({ kind: 'waiting' })
  const loadRef = useRef(load)
  // Started once the screen is in place, before the frame holding it is laid out and drawn rather than
  // after, so the requests are on their way while the browser paints the waiting view.
  useLayoutEffect(() => {
    let isCurrent = true
    loadRef.current().then(
      (data) => isCurrent && setState({ kind: 'data', data }),
      () => isCurrent && setState({ kind: 'failed' }),
    )
    return () => {
      isCurrent = false
    }
  }, [round])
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
