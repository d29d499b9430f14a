import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network'

import type { NetworkWatch } from './types'

export type * from './types'

const listeners = new Set<() => void>()
// Unknown until the platform has answered; unknown counts as online, so nothing is refused on a guess.
let isOffline: boolean | undefined

// No interface up, or one the system found without a way out (Android's validation; a captive portal).
const offline = (state: NetworkState) => state.isConnected === false || state.isInternetReachable === false

// Watched from the first import (start-up), so the state is known by the time a form is sent.
addNetworkStateListener((state) => {
  const wasOffline = isOffline === true
  isOffline = offline(state)
  if (wasOffline && !isOffline) for (const listener of [...listeners]) listener()
})
getNetworkStateAsync().then(
  (state) => {
    if (isOffline === undefined) isOffline = offline(state)
  },
  () => undefined,
)

export const network: NetworkWatch = {
  isOnline: () => isOffline !== true,
  onBackOnline(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
