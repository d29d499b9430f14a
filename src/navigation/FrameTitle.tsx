import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors } from '@/theme/colors'
import { MAX_FONT_SCALE } from '@/theme/fontScale'

/**
 * The page bar's title in the browser, drawn with the app's own text so it follows the text size. The bar
 * keeps its height, so the title grows only to the named limit; on a narrow window (zoom) it takes a second
 * line, and only past that ends in an ellipsis.
 */
export function FrameTitle({ children }: { children: string }) {
  return (
    <Text aria-level={1} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={2} role="heading" style={styles.title}>
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 22, fontWeight: '600', textAlign: 'center', color: colors.onFill },
})
