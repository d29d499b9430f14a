import { ComingSoon } from '@/components/ComingSoon'

export function AboutNAVU() {
  return <ComingSoon name="AboutNAVU" />
}
