import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { announcer } from '@/platform/announce'
import { toast } from '@/platform/toast'
import { currentPalette } from '@/theme/usePalette'

import type { Load } from './resource'
import { useFetch, type FetchState } from './useFetch'

/** Said once the documents pulled for again have come and are shown. */
export const REFRESHED = 'Updated'
/** Shown (and said) when they could not be fetched; what was shown stays. */
export const NOT_REFRESHED = 'Could not update. Please check your network connection.'

/** A pull for fresh data, as a list's refresh control takes it. */
export type Refresh = { isRefreshing: boolean; onRefresh: () => void }

/**
 * The screen's fetch, and its documents fetched again when the user pulls for them. What is shown
 * stays while they come; a failure keeps it and says so. A pull while one is running starts afresh.
 */
export function useRefreshableFetch<T>(load: Load<T>): { state: FetchState<T>; refresh: Refresh } {
  const shown = useFetch(load)
  const [fresh, setFresh] = useState<{ data: T } | null>(null)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const loadRef = useRef(load)
  const running = useRef<AbortController | null>(null)
  useEffect(() => () => running.current?.abort(), [])

  const onRefresh = useCallback(() => {
    running.current?.abort()
    const controller = new AbortController()
    running.current = controller
    setIsRefreshing(true)
    loadRef.current(controller.signal).then(
      (data) => {
        if (controller.signal.aborted) return
        setFresh({ data })
        setIsRefreshing(false)
        announcer.announce(REFRESHED)
      },
      () => {
        if (controller.signal.aborted) return
        setIsRefreshing(false)
        const colors = currentPalette()
        toast.show(NOT_REFRESHED, { durationMs: 3000, backgroundColor: colors.toast, textColor: colors.text, fontSize: 13 })
      },
    )
  }, [])

  const state = useMemo<FetchState<T>>(() => (shown.kind === 'data' && fresh ? { kind: 'data', data: fresh.data } : shown), [shown, fresh])
  const refresh = useMemo(() => ({ isRefreshing, onRefresh }), [isRefreshing, onRefresh])
  return { state, refresh }
}
