import { useLocalSearchParams } from 'expo-router'

import { ViewMorePage } from '@/championship/ViewMorePage'
import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { keptArgs } from '@/navigation/routeArgs'
import type { ViewMoreArgs } from '@/navigation/types'

// No page frame: the page brings its own untitled bar.
export default function Page() {
  const { args } = useLocalSearchParams<{ args?: string }>()
  return (
    <ScreenBoundary>
      <ViewMorePage {...(keptArgs<ViewMoreArgs>(args) ?? {})} />
    </ScreenBoundary>
  )
}
