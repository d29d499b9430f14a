/*
 * Places the Quillans screen in a titled page frame and passes it nothing.
 */
import { Quillans } from '@/federation/Quillans'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('quillans')}>
      <Quillans />
    </PageStack>
  )
}
