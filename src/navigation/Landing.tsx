import { useCallback, useEffect, useState, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { readableColumn } from '@/theme/column'

import { PageTitle } from './PageTitle'
import { TabBar, type Tab } from './TabBar'
import { useHistoryAnchor } from './useHistoryAnchor'

/** A tab of the landing screen and the screen at its root. */
export type LandingTab = Tab & { Root: ComponentType }

export type LandingProps = {
  tabs: readonly [LandingTab, ...LandingTab[]]
  /** Runs once per landing screen, given the way to select a tab; what it returns undoes it. */
  onLanding: (selectTab: (index: number) => void) => () => void
}

/** The landing screen: only the selected tab's root is mounted, so each visit of a tab builds it afresh. */
export function Landing({ tabs, onLanding }: LandingProps) {
  const [currentIndex, setCurrentIndex] = useState(0)
  const onTabTapped = useCallback((index: number) => setCurrentIndex(index), [])
  useHistoryAnchor()

  // Each landing screen runs the push set-up once and retires its listeners when it is replaced.
  useEffect(() => onLanding(onTabTapped), [onLanding, onTabTapped])

  const Root = (tabs[currentIndex] ?? tabs[0]).Root
  return (
    <View style={styles.screen}>
      <PageTitle name={tabs[currentIndex]?.label ?? null} />
      <View style={styles.body}>
        {/* Keyed by the tab, so a root that broke is built afresh when its tab is chosen again. */}
        <ScreenBoundary key={currentIndex}>
          <Root />
        </ScreenBoundary>
      </View>
      <TabBar currentIndex={currentIndex} onTabTapped={onTabTapped} tabs={tabs} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The tab's page in the readable column; the tab bar below spans the window.
  body: { flex: 1, ...readableColumn },
})
