import { useEffect, useRef, useState } from 'react'

export type FetchState<T> = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'data'; data: T }

/** Throws when a fetch the screen cannot do without ended with none. */
export function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Required data is missing')
  return value
}

/**
 * Starts the load each time the screen is shown and follows it through waiting, failed and data.
 * An answer that arrives after the screen is gone is dropped.
 */
export function useFetch<T>(load: () => Promise<T>): FetchState<T> {
  const [state, setState] = useState<FetchState<T>>({ kind: 'waiting' })
  const loadRef = useRef(load)
  useEffect(() => {
    let live = true
    loadRef.current().then(
      (data) => live && setState({ kind: 'data', data }),
      () => live && setState({ kind: 'failed' }),
    )
    return () => {
      live = false
    }
  }, [])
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
