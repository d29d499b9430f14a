import { PageStack } from '@/navigation/PageStack'
import { PAGES } from '@/navigation/pages'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('exCommittee')}>
      <PAGES.ExCommittee />
    </PageStack>
  )
}
