import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { OPEN_FROM_APP, PageNotice } from '@/navigation/PageNotice'
import { PAGES } from '@/navigation/pages'
import { usePageArgs } from '@/navigation/routeArgs'

// No page frame: the page brings its own bar, titled with the item's name. Its pictures are handed over
// by the media page, so an address opened on its own says where to open it.
export default function Page() {
  const args = usePageArgs('mediaMore')
  return <ScreenBoundary>{args ? <PAGES.MediaMorePage {...args} /> : <PageNotice message={OPEN_FROM_APP} />}</ScreenBoundary>
}
