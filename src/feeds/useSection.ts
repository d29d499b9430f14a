import { useEffect, useRef, useState } from 'react'

import { logSectionFailure } from '@/data/fetchForms'
import type { Resource } from '@/data/resource'

import { feedReports, type CompleteListener, type CompletionKey } from './completion'

export type SectionState<T> = { isLoading: boolean; list: readonly T[] }

export type SectionOptions<T> = {
  /** Where the list is kept beyond the section's life, so a section created again starts from it. */
  keep?: (list: readonly T[]) => void
  /** The list shown until the fetch has answered. */
  initial?: readonly T[]
}

/**
 * A feed section's fetch, once per set-up. A failure leaves a debug line and reports "ERROR"; a success
 * reports the section's key. A section the feed's column takes down while the feed stays goes on and
 * still reports, since the feed keeps count for the whole run (given up only once its key is on record);
 * when the feed screen itself is left, the fetch is given up, stores nothing and reports nothing.
 */
export function useSection<T>(
  section: Resource<T[]>,
  key: CompletionKey,
  listener: CompleteListener,
  options: SectionOptions<T> = {},
): SectionState<T> {
  const [state, setState] = useState<SectionState<T>>({ isLoading: true, list: options.initial ?? [] })
  // The fetch belongs to this set-up: later props do not start another.
  const setUp = useRef({ section, key, listener, keep: options.keep })
  useEffect(() => {
    let isLive = true
    const controller = new AbortController()
    const { section: load, key: done, listener: feed, keep } = setUp.current
    const leave = () => controller.abort()
    if (feed.signal.aborted) leave()
    else feed.signal.addEventListener('abort', leave)
    load(controller.signal)
      .then(
        (list) => {
          keep?.(list)
          if (isLive) setState({ isLoading: false, list })
          feed.completed(done)
        },
        (error: unknown) => {
          // Given up on purpose, not failed: there is nothing to report.
          if (controller.signal.aborted) return
          logSectionFailure(error)
          feed.completed('ERROR')
        },
      )
      .finally(() => feed.signal.removeEventListener('abort', leave))
    return () => {
      isLive = false
      if (feedReports.keys.includes(done)) controller.abort()
    }
  }, [])
  return state
}
