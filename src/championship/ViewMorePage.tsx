import { ComingSoon } from '@/components/ComingSoon'
import type { ViewMoreArgs } from '@/navigation/types'

export function ViewMorePage(_props: ViewMoreArgs) {
  return <ComingSoon name="ViewMorePage" />
}
