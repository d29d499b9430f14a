import { OPEN_FROM_APP, PageNotice } from '@/navigation/PageNotice'
import { PageStack } from '@/navigation/PageStack'
import { PAGES } from '@/navigation/pages'
import { usePageArgs } from '@/navigation/routeArgs'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  // The album is handed over by the gallery, so an address opened on its own says where to open it.
  const album = usePageArgs('galleryAlbum')
  return (
    <PageStack title={frameTitle('galleryAlbum')}>
      {album ? <PAGES.GalleryCard {...album} /> : <PageNotice message={OPEN_FROM_APP} />}
    </PageStack>
  )
}
