import type { CompletionKey } from '@/feeds/completion'
import type { LatestEventHead, LatestEventsItem } from '@/feeds/latestEventRecords'
import type { ShownToast } from '@/platform/toast/toastStore'

/** Everything the app keeps outside its screens for the whole of a run. */
export type RunState = {
  /** Start-up has finished, so the app is drawn. */
  isStarted: boolean
  /** The feed sections' reports so far, each at most once: once all are in, the feed's cover lifts at once. */
  loading: CompletionKey[]
  /** The feed's last events (home-content) and headlines (news), shown at once by a section made again. */
  latestEventHeadList: readonly LatestEventHead[]
  latestEventList: readonly LatestEventsItem[]
  /** Route arguments too large for an address, by the key the address carries, oldest first. */
  routeArgs: Map<string, unknown>
  nextRouteArgsKey: number
  /** What had focus on each covered page as the page over it opened, by route key, to be given back on its return. */
  pageOpeners: Map<string, unknown>
  /** A page has been shown: the first one is named by the browser as it loads, and takes no focus. */
  hasShownPage: boolean
  /** The toast on screen, the key the next one takes, and the timer that takes it down. */
  toast: ShownToast | null
  nextToastKey: number
  toastTimer: ReturnType<typeof setTimeout> | undefined
}

function freshRun(): RunState {
  return {
    isStarted: false,
    loading: [],
    latestEventHeadList: [],
    latestEventList: [],
    routeArgs: new Map(),
    nextRouteArgsKey: 1,
    pageOpeners: new Map(),
    hasShownPage: false,
    toast: null,
    nextToastKey: 1,
    toastTimer: undefined,
  }
}

// The one place such values live, so a test can start from a fresh run with one call.
export const runState: RunState = freshRun()

/** Forgets the whole run, as a new start of the app would; for tests. */
export function resetRunState(): void {
  if (runState.toastTimer) clearTimeout(runState.toastTimer)
  Object.assign(runState, freshRun())
}
