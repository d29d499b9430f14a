/*
 * Puts the AboutNAVU screen in the shared page frame, titled from its route key.
 */
import { AboutNAVU } from '@/federation/AboutNAVU'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('aboutNAVU')}>
      <AboutNAVU />
    </PageStack>
  )
}
