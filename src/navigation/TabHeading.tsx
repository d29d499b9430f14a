import type { ComponentRef, Ref } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

export type TabHeadingProps = { label: string; ref?: Ref<ComponentRef<typeof Text>> }

/**
 * The landing screen's level-1 heading, naming the selected tab: the bar shows the app's name, and a
 * screen-reader user needs the tab's ("Home", "Feeds") to know where they are. Out of sight: the tab bar
 * shows the tab.
 */
export function TabHeading({ label, ref }: TabHeadingProps) {
  return (
    <View style={styles.outOfSight}>
      <Text aria-level={1} ref={ref} role="heading" style={styles.noRing} tabIndex={-1}>
        {label}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // Out of sight but not out of the accessibility tree; on the phones a reader still needs a point to put its focus on.
  outOfSight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...Platform.select({ web: { clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as object }),
  },
  // Focus reaches the heading from the app, never from Tab, so no ring is drawn around it.
  noRing: { outlineStyle: 'none' } as object,
})
