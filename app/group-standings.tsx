/*
 * Route page for GroupStandingsPage, which it places in the common frame with its title.
 */
import { GroupStandingsPage } from '@/championship/GroupStandingsPage'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('groupStandings')}>
      <GroupStandingsPage />
    </PageStack>
  )
}
