import Ionicons from '@expo/vector-icons/Ionicons'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors } from '@/theme/colors'

type IconName = ComponentProps<typeof Ionicons>['name']

export type Tab = { label: string; icon: IconName }

export type TabBarProps = {
  tabs: readonly Tab[]
  currentIndex: number
  onTabTapped: (index: number) => void
}

/** The bottom bar: an icon above each label, the selected tab in the theme colour. */
export function TabBar({ tabs, currentIndex, onTabTapped }: TabBarProps) {
  const insets = useSafeAreaInsets()
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {tabs.map((tab, index) => {
        const isSelected = index === currentIndex
        const tint = isSelected ? colors.accent : colors.mutedText
        return (
          <Pressable
            accessibilityLabel={tab.label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            key={tab.label}
            onPress={() => onTabTapped(index)}
            style={styles.tab}
          >
            <Ionicons color={tint} name={tab.icon} size={26} />
            <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.tabBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarEdge,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4, paddingBottom: 3, minHeight: 50 },
  label: { fontSize: 10, marginTop: 1 },
})
