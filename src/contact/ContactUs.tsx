import { ComingSoon } from '@/components/ComingSoon'

export function ContactUs() {
  return <ComingSoon name="ContactUs" />
}
