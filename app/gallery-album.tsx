import { useLocalSearchParams } from 'expo-router'

import { GalleryCard } from '@/feeds/GalleryCard'
import { PageStack } from '@/navigation/PageStack'
import { keptArgs } from '@/navigation/routeArgs'
import { frameTitle } from '@/navigation/routes'
import type { GalleryAlbumArgs } from '@/navigation/types'

export default function Page() {
  const { args } = useLocalSearchParams<{ args?: string }>()
  const album = keptArgs<GalleryAlbumArgs>(args) ?? {}
  return (
    <PageStack title={frameTitle('galleryAlbum')}>
      <GalleryCard {...album} />
    </PageStack>
  )
}
