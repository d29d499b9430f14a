import { ComingSoon } from '@/components/ComingSoon'

export function Media() {
  return <ComingSoon name="Media" />
}
