/*
 * Shows the Training form's screen in the page frame, titled by the trainingRequest key.
 */
import { Training } from '@/contact/Training'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('trainingRequest')}>
      <Training />
    </PageStack>
  )
}
