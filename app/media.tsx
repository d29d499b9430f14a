/*
 * Hosts the Media screen in PageStack, titled by the media key.
 */
import { Media } from '@/media/Media'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('media')}>
      <Media />
    </PageStack>
  )
}
