import { ComingSoon } from '@/components/ComingSoon'
import type { MediaMoreArgs } from '@/navigation/types'

export function MediaMorePage(_props: MediaMoreArgs) {
  return <ComingSoon name="MediaMorePage" />
}
