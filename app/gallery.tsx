/*
 * Gives the Gallery screen its page frame and its looked-up title.
 */
import { Gallery } from '@/feeds/Gallery'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('gallery')}>
      <Gallery />
    </PageStack>
  )
}
