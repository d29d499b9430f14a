import { useSyncExternalStore } from 'react'

import { preferences } from '@/platform/preferences'

const isReduced = () => preferences.isOn('reduceMotion')

/** Whether the user has asked the system for less motion; the caller draws again when that changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(preferences.subscribe, isReduced, () => false)
}

/** A picture's fade-in time: none for a user who asks for less motion. */
export function useFadeInMs(ms: number): number {
  return useReduceMotion() ? 0 : ms
}
