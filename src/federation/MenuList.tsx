import { ComingSoon } from '@/components/ComingSoon'

export function MenuList() {
  return <ComingSoon name="MenuList" />
}
