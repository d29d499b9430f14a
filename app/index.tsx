import { AsiaHomePage } from '@/championship/AsiaHomePage'
import { Landing, type LandingProps } from '@/navigation/Landing'
import { PAGES } from '@/navigation/pages'
import { firebaseCloudMessagingListeners } from '@/notifications/pushSetup'

// The landing screen's four tabs, each with the screen at its root; the shell itself knows none of them.
const TABS: LandingProps['tabs'] = [
  { label: 'Home', icon: 'home', Root: AsiaHomePage },
  { label: 'Feeds', icon: 'newspaper', Root: PAGES.HomePage },
  { label: 'Notifications', icon: 'notifications-outline', Root: PAGES.NotificationList },
  { label: 'More', icon: 'ellipsis-horizontal', Root: PAGES.MenuList },
]

export default function Page() {
  // Each landing screen runs the push set-up once and retires its listeners when it is replaced.
  return <Landing onLanding={firebaseCloudMessagingListeners} tabs={TABS} />
}
