/*
 * Renders Objectives within the shared frame, taking the title from the route names.
 */
import { Objectives } from '@/federation/Objectives'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('objectives')}>
      <Objectives />
    </PageStack>
  )
}
