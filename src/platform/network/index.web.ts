import type { NetworkWatch } from './types'

export type * from './types'

// The browser's own word: navigator.onLine is false only when no network is there at all.
export const network: NetworkWatch = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onBackOnline(listener) {
    if (typeof window === 'undefined') return () => undefined
    window.addEventListener('online', listener)
    return () => window.removeEventListener('online', listener)
  },
}
