/*
 * Frames ScoresPage, which gets no props here, under the title for scores.
 */
import { ScoresPage } from '@/championship/ScoresPage'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('scores')}>
      <ScoresPage />
    </PageStack>
  )
}
