/*
 * Mounts Videos in the common page frame with the videos title.
 */
import { Videos } from '@/feeds/Videos'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('videos')}>
      <Videos />
    </PageStack>
  )
}
