import { ComingSoon } from '@/components/ComingSoon'

export function Gallery() {
  return <ComingSoon name="Gallery" />
}
