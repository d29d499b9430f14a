import type { ReactElement } from 'react'
import { RefreshControl, type RefreshControlProps } from 'react-native'

import { usePalette } from '@/theme/usePalette'

import type { Refresh } from '@/data/useRefresh'

/** A scroller's props for pulling its screen's documents again; none without a refresh. */
export function usePullToRefresh(refresh: Refresh | undefined): { refreshControl?: ReactElement<RefreshControlProps> } {
  const { accent } = usePalette()
  if (!refresh) return {}
  return {
    refreshControl: <RefreshControl colors={[accent]} onRefresh={refresh.onRefresh} refreshing={refresh.isRefreshing} tintColor={accent} />,
  }
}
