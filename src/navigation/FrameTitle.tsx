import { Text } from '@/components/Text'
import { themedStyles } from '@/theme/usePalette'
import { MAX_FONT_SCALE } from '@/theme/fontScale'

import { useIsSmallWindow } from './shortWindow'

/**
 * The page bar's title in the browser, drawn with the app's own text so it follows the text size. The bar
 * keeps its height, so the title grows only to the named limit; on a narrow window (zoom) it takes a second
 * line, and only past that ends in an ellipsis.
 */
export function FrameTitle({ children }: { children: string }) {
  const styles = useStyles()
  // A window zoomed several times over keeps its bar to one line; the page's name is still the document's title.
  const lines = useIsSmallWindow() ? 1 : 2
  return (
    <Text aria-level={1} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={lines} role="heading" style={styles.title}>
      {children}
    </Text>
  )
}

const useStyles = themedStyles((colors) => ({
  title: { fontSize: 18, lineHeight: 22, fontWeight: '600', textAlign: 'center', color: colors.onFill },
}))
