import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors } from '@/theme/colors'
import { MAX_FONT_SCALE } from '@/theme/fontScale'

/**
 * The page bar's title in the browser, drawn with the app's own text so it follows the text size. The bar
 * keeps its height, so the title grows only to the named limit and a long one ends in an ellipsis.
 */
export function FrameTitle({ children }: { children: string }) {
  return (
    <Text aria-level={1} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={1} role="heading" style={styles.title}>
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: colors.onFill },
})
