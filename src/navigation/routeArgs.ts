// Large route arguments (a news block's HTML, a picture list) stay in memory; only a short key goes in the address.
import { useLocalSearchParams } from 'expo-router'

import { keptForRun } from '@/frame/runLong'

import type { PageArgs, RouteName } from './routes'

const MAX_KEPT = 64

/** Route arguments too large for an address, by the key the address carries, oldest first. */
const kept = keptForRun(() => ({ args: new Map<string, unknown>(), nextKey: 1 }))

export function keepArgs(args: unknown): string {
  const key = String(kept.nextKey++)
  kept.args.set(key, args)
  // Pages far down a long session's history are long gone; forget their arguments.
  if (kept.args.size > MAX_KEPT) {
    const oldest = kept.args.keys().next().value
    if (oldest !== undefined) kept.args.delete(oldest)
  }
  return key
}

export function keptArgs<T>(key: string | string[] | undefined): T | undefined {
  if (typeof key !== 'string') return undefined
  return kept.args.get(key) as T | undefined
}

/** What the operation that opened the page handed it; none when its address was opened afresh or reloaded. */
export function usePageArgs<N extends RouteName>(_name: N): PageArgs<N> | undefined {
  const { args } = useLocalSearchParams<{ args?: string }>()
  return keptArgs<PageArgs<N>>(args)
}
