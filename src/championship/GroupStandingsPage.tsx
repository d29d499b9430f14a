import { ComingSoon } from '@/components/ComingSoon'

export function GroupStandingsPage() {
  return <ComingSoon name="GroupStandingsPage" />
}
