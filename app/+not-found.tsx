import { PageNotice } from '@/navigation/PageNotice'
import { PageStack } from '@/navigation/PageStack'

// Any address the app has no page for, in the app's own frame.
export default function NotFound() {
  return (
    <PageStack title="Page not found">
      <PageNotice message="There is no page at this address." />
    </PageStack>
  )
}
