import { ComingSoon } from '@/components/ComingSoon'

export function Quillans() {
  return <ComingSoon name="Quillans" />
}
