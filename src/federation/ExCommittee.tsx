import { ComingSoon } from '@/components/ComingSoon'

export function ExCommittee() {
  return <ComingSoon name="ExCommittee" />
}
