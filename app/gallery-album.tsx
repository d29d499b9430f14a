import { GalleryCard } from '@/feeds/GalleryCard'
import { PageStack } from '@/navigation/PageStack'
import { usePageArgs } from '@/navigation/routeArgs'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  // Arguments are kept in memory only, so a reloaded address finds an empty album.
  const album = usePageArgs('galleryAlbum') ?? { photos: [], alts: [] }
  return (
    <PageStack title={frameTitle('galleryAlbum')}>
      <GalleryCard {...album} />
    </PageStack>
  )
}
