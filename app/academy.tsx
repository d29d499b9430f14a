/*
 * Frames the Academy screen as a pushed page whose title comes from frameTitle.
 */
import { Academy } from '@/federation/Academy'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('academy')}>
      <Academy />
    </PageStack>
  )
}
