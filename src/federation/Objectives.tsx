import { ComingSoon } from '@/components/ComingSoon'

export function Objectives() {
  return <ComingSoon name="Objectives" />
}
