import { ViewMorePage } from '@/championship/ViewMorePage'
import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { usePageArgs } from '@/navigation/routeArgs'

// No page frame: the page brings its own untitled bar.
export default function Page() {
  return (
    <ScreenBoundary>
      <ViewMorePage {...(usePageArgs('viewMore') ?? {})} />
    </ScreenBoundary>
  )
}
