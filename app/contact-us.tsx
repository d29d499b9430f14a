/*
 * Shows ContactUs inside PageStack, with the title kept under the contactUs key.
 */
import { ContactUs } from '@/contact/ContactUs'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('contactUs')}>
      <ContactUs />
    </PageStack>
  )
}
