import { useCallback, useEffect, useState, type ComponentRef, type ComponentType } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import type { Text } from '@/components/Text'
import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { focusPage } from '@/platform/focus'
import { readableColumn } from '@/theme/column'

import { usePageHeading } from './pageFocus'
import { PageTitle } from './PageTitle'
import { TabHeading } from './TabHeading'
import { TabBar, type Tab } from './TabBar'
import { useHistoryAnchor } from './useHistoryAnchor'

// The browser's landmark for the page's own content, between the bar and the tabs.
export const MAIN = Platform.OS === 'web' ? 'main' : undefined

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
  // A tab chosen for the user (an opened push message) moves focus to the heading that names it; a tapped
  // one leaves focus on the tab, which says it is selected.
  const [chosenForUser, setChosenForUser] = useState(0)
  const onTabTapped = useCallback((index: number) => setCurrentIndex(index), [])
  const selectTab = useCallback((index: number) => {
    setCurrentIndex(index)
    setChosenForUser((n) => n + 1)
  }, [])
  const heading = usePageHeading<ComponentRef<typeof Text>>()
  useHistoryAnchor()

  // Each landing screen runs the push set-up once and retires its listeners when it is replaced.
  useEffect(() => onLanding(selectTab), [onLanding, selectTab])
  useEffect(() => (chosenForUser === 0 ? undefined : focusPage(null, heading.current, true)), [chosenForUser, heading])

  const { Root, label } = tabs[currentIndex] ?? tabs[0]
  return (
    <View style={styles.screen}>
      <PageTitle name={label} />
      <View role={MAIN} style={styles.body}>
        {/* In the page's column, first in the landmark, as the page's own heading is. A new element for
            each tab: a reader that is on the heading as a tab is chosen for the user hears nothing when the
            same element takes focus again with new words, but hears a new one arrive. */}
        <TabHeading key={label} label={label} ref={heading} />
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
