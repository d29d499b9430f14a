import { useLocalSearchParams } from 'expo-router'

import { GalleryCard } from '@/feeds/GalleryCard'
import { PageStack } from '@/navigation/PageStack'
import { keptArgs } from '@/navigation/routeArgs'
import { frameTitle } from '@/navigation/routes'
import type { GalleryAlbumArgs } from '@/navigation/types'

export default function Page() {
  const { args } = useLocalSearchParams<{ args?: string }>()
  // Arguments are kept in memory only, so a reloaded address finds an empty album.
  const album = keptArgs<GalleryAlbumArgs>(args) ?? { photos: [], alts: [] }
  return (
    <PageStack title={frameTitle('galleryAlbum')}>
      <GalleryCard {...album} />
    </PageStack>
  )
}
