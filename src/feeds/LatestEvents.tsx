import { ComingSoon } from '@/components/ComingSoon'

export function LatestEvents() {
  return <ComingSoon name="LatestEvents" />
}
