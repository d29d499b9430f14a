import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text } from '@/components/Text'
import { Icon, type IconName } from '@/components/icons/Icon'
import { MAX_FONT_SCALE } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { useIsSmallWindow } from './shortWindow'

export type Tab = { label: string; icon: IconName }

// From this window width (a desktop browser) each label sits beside its icon, at a reading size.
const WIDE_BAR = 600

// VoiceOver gives "tab" and "1 of 4" only to what sits in a tab bar trait, which React Native maps from
// `tabbar` alone; Android has no such role and would refuse it, so there (and on the web) it stays a tab list.
const BAR_ROLE = Platform.select({ ios: 'tabbar', default: 'tablist' } as const)

// The phones' readers have no landmarks; their tab bar trait already says which tab is selected.
const IS_WEB = Platform.OS === 'web'
const NAVIGATION = IS_WEB ? 'navigation' : undefined

export type TabBarProps = {
  tabs: readonly Tab[]
  currentIndex: number
  onTabTapped: (index: number) => void
}

/**
 * The bottom bar: an icon above each label, the selected tab in the theme colour. The selected tab is also
 * marked by a rule along its top and a bold label, for a user who cannot tell the colours apart and where
 * the browser forces its own colours.
 */
export function TabBar({ tabs, currentIndex, onTabTapped }: TabBarProps) {
  const styles = useStyles()
  const insets = useSafeAreaInsets()
  const palette = usePalette()
  // In a window zoomed several times over, four labels would run into each other and the bar would take
  // a quarter of the height: the icons stay, each tab still named by its label.
  const isSmallWindow = useIsSmallWindow()
  const isWide = useWindowDimensions().width >= WIDE_BAR
  return (
    // The browser's landmark for the bar, so a reader can go to it and hear which tab is "current" in browse mode too.
    <View role={NAVIGATION} style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View accessibilityRole={BAR_ROLE} style={styles.tabs}>
        {tabs.map((tab, index) => {
          const isSelected = index === currentIndex
          const tint = isSelected ? palette.accent : palette.mutedText
          return (
            <Pressable
              accessibilityLabel={tab.label}
              accessibilityRole="tab"
              aria-current={isSelected && IS_WEB ? 'page' : undefined}
              aria-selected={isSelected}
              key={tab.label}
              onPress={() => onTabTapped(index)}
              style={[
                styles.tab,
                isWide && styles.wideTab,
                isSmallWindow && styles.smallTab,
                isSelected && [styles.selectedTab, { borderTopColor: tint }],
              ]}
            >
              <Icon color={tint} maxFontSizeMultiplier={MAX_FONT_SCALE} name={tab.icon} size={isSmallWindow ? 20 : 26} />
              {/* Four labels share the bar's width and cannot wrap under their icons: they and the icons grow only so far. */}
              {isSmallWindow ? null : (
                <Text
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                  style={[styles.label, isWide && styles.wideLabel, isSelected && styles.selectedLabel, { color: tint }]}
                >
                  {tab.label}
                </Text>
              )}
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  tabs: { flexDirection: 'row' },
  bar: {
    backgroundColor: colors.tabBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarEdge,
  },
  // The room below the label keeps it clear of the focus mark, drawn inside a tab at the window's edge.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4, paddingBottom: 7, minHeight: 50 },
  // The rule takes the room of the padding above, so the selected tab's content does not move.
  smallTab: { minHeight: 32 },
  selectedTab: { borderTopWidth: 3, paddingTop: 1 },
  wideTab: { flexDirection: 'row' },
  label: { fontSize: 10, marginTop: 1 },
  wideLabel: { fontSize: 14, marginTop: 0, marginLeft: 8 },
  selectedLabel: { fontWeight: '700' },
}))
