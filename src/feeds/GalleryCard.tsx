import { ComingSoon } from '@/components/ComingSoon'
import type { GalleryAlbumArgs } from '@/navigation/types'

export function GalleryCard(_props: GalleryAlbumArgs) {
  return <ComingSoon name="GalleryCard" />
}
