import { ComingSoon } from '@/components/ComingSoon'

export function AsiaHomePage() {
  return <ComingSoon name="AsiaHomePage" />
}
