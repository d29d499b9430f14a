// Large route arguments (a news block's HTML, a picture list) stay in memory; only a short key goes in the address.
import { useLocalSearchParams } from 'expo-router'

import { runState } from '@/frame/runState'

import type { PageArgs, RouteName } from './routes'

const MAX_KEPT = 64

export function keepArgs(args: unknown): string {
  const kept = runState.routeArgs
  const key = String(runState.nextRouteArgsKey++)
  kept.set(key, args)
  // Pages far down a long session's history are long gone; forget their arguments.
  if (kept.size > MAX_KEPT) {
    const oldest = kept.keys().next().value
    if (oldest !== undefined) kept.delete(oldest)
  }
  return key
}

export function keptArgs<T>(key: string | string[] | undefined): T | undefined {
  if (typeof key !== 'string') return undefined
  return runState.routeArgs.get(key) as T | undefined
}

/** What the operation that opened the page handed it; none when its address was opened afresh or reloaded. */
export function usePageArgs<N extends RouteName>(_name: N): PageArgs<N> | undefined {
  const { args } = useLocalSearchParams<{ args?: string }>()
  return keptArgs<PageArgs<N>>(args)
}
