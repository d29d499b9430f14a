/*
 * Sets LatestEvents in the page frame under the title held for latestEvents.
 */
import { LatestEvents } from '@/feeds/LatestEvents'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('latestEvents')}>
      <LatestEvents />
    </PageStack>
  )
}
