import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { MediaMorePage } from '@/media/MediaMorePage'
import { usePageArgs } from '@/navigation/routeArgs'

// No page frame: the page brings its own bar, titled with the item's name.
export default function Page() {
  return (
    <ScreenBoundary>
      <MediaMorePage {...(usePageArgs('mediaMore') ?? {})} />
    </ScreenBoundary>
  )
}
