/*
 * Serves the ExCommittee screen in the common frame, titled through the exCommittee key.
 */
import { ExCommittee } from '@/federation/ExCommittee'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('exCommittee')}>
      <ExCommittee />
    </PageStack>
  )
}
