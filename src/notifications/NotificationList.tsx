import { ComingSoon } from '@/components/ComingSoon'

export function NotificationList() {
  return <ComingSoon name="NotificationList" />
}
