import { ComingSoon } from '@/components/ComingSoon'

export function Academy() {
  return <ComingSoon name="Academy" />
}
