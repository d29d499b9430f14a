import { useCallback, useEffect, useState, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { AsiaHomePage } from '@/championship/AsiaHomePage'
import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { HomePage } from '@/feeds/HomePage'
import { MenuList } from '@/federation/MenuList'
import { NotificationList } from '@/notifications/NotificationList'
import { firebaseCloudMessagingListeners } from '@/notifications/pushSetup'
import { readableColumn } from '@/theme/column'

import { PageTitle } from './PageTitle'
import { TabBar, type Tab } from './TabBar'
import { useHistoryAnchor } from './useHistoryAnchor'

const TABS: readonly Tab[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Feeds', icon: 'newspaper' },
  { label: 'Notifications', icon: 'notifications-outline' },
  { label: 'More', icon: 'ellipsis-horizontal' },
]

const TAB_ROOTS: readonly ComponentType[] = [AsiaHomePage, HomePage, NotificationList, MenuList]

/** The landing screen: only the selected tab's root is mounted, so each visit of a tab builds it afresh. */
export function Landing() {
  const [currentIndex, setCurrentIndex] = useState(0)
  const onTabTapped = useCallback((index: number) => setCurrentIndex(index), [])
  useHistoryAnchor()

  // Each landing screen runs the push set-up once and retires its listeners when it is replaced.
  useEffect(() => firebaseCloudMessagingListeners(onTabTapped), [onTabTapped])

  const Root = TAB_ROOTS[currentIndex] ?? AsiaHomePage
  return (
    <View style={styles.screen}>
      <PageTitle name={TABS[currentIndex]?.label ?? null} />
      <View style={styles.body}>
        {/* Keyed by the tab, so a root that broke is built afresh when its tab is chosen again. */}
        <ScreenBoundary key={currentIndex}>
          <Root />
        </ScreenBoundary>
      </View>
      <TabBar currentIndex={currentIndex} onTabTapped={onTabTapped} tabs={TABS} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The tab's page in the readable column; the tab bar below spans the window.
  body: { flex: 1, ...readableColumn },
})
