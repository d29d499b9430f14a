import { ComingSoon } from '@/components/ComingSoon'

export function Videos() {
  return <ComingSoon name="Videos" />
}
