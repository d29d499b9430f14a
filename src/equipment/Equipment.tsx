import { ComingSoon } from '@/components/ComingSoon'

export function Equipment() {
  return <ComingSoon name="Equipment" />
}
