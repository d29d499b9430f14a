import { ComingSoon } from '@/components/ComingSoon'

export function ScoresPage() {
  return <ComingSoon name="ScoresPage" />
}
