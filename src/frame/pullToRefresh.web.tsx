import type { ReactElement } from 'react'
import type { RefreshControlProps } from 'react-native'

import type { Refresh } from '@/data/useRefresh'

/** The browser has its own reload; react-native-web's refresh control would only wrap the scroller in a box. */
export function usePullToRefresh(_refresh: Refresh | undefined): { refreshControl?: ReactElement<RefreshControlProps> } {
  return {}
}
