// Large route arguments (a news block's HTML, a picture list) stay in memory; only a short key goes in the address.
import { runState } from '@/frame/runState'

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
