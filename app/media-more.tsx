import { useLocalSearchParams } from 'expo-router'

import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { MediaMorePage } from '@/media/MediaMorePage'
import { keptArgs } from '@/navigation/routeArgs'
import type { MediaMoreArgs } from '@/navigation/types'

// No page frame: the page brings its own bar, titled with the item's name.
export default function Page() {
  const { args } = useLocalSearchParams<{ args?: string }>()
  return (
    <ScreenBoundary>
      <MediaMorePage {...(keptArgs<MediaMoreArgs>(args) ?? {})} />
    </ScreenBoundary>
  )
}
