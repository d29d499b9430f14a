import { ComingSoon } from '@/components/ComingSoon'

export function Training() {
  return <ComingSoon name="Training" />
}
