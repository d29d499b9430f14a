import { debugLog } from '@/data/debugLog'
import { keptForRun } from '@/frame/runLong'

/** What a reporting feed section says when one of its fetches has ended. */
export type CompletionKey = 'LatestEvents' | 'LatestEventsHead' | 'Videos' | 'Quillans' | 'ERROR'

/**
 * The feed screen as its reporting sections see it. Its signal aborts when the screen is left: the
 * sections' requests end with it, so that they no longer hold the few connections the next screen needs.
 */
export type CompleteListener = { completed(key: CompletionKey): void; readonly signal: AbortSignal }

/** What the feed screen does after a report: lift its cover, show the network-error notice, or nothing. */
export type CompletionOutcome = 'complete' | 'error' | 'none'

const EXPECTED: readonly CompletionKey[] = ['LatestEvents', 'LatestEventsHead', 'Quillans', 'Videos']

/** The feed sections' reports so far, each at most once, for the whole run: once all are in, a later visit's cover lifts at once. */
export const feedReports = keptForRun(() => ({ keys: [] as CompletionKey[] }))

/** Records a report in the list and decides what the feed screen does with it. */
export function recordCompletion(list: CompletionKey[], key: CompletionKey): CompletionOutcome {
  const at = list.indexOf(key)
  if (at >= 0) list.splice(at, 1)
  list.push(key)
  debugLog(`[${list.join(', ')}]`)
  if (EXPECTED.every((expected) => list.includes(expected))) return 'complete'
  const error = list.indexOf('ERROR')
  if (error < 0) return 'none'
  list.splice(error, 1)
  debugLog('####ERROR')
  return 'error'
}
