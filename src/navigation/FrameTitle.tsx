import type { ComponentRef } from 'react'

import { Text } from '@/components/Text'
import { themedStyles } from '@/theme/usePalette'
import { MAX_FONT_SCALE } from '@/theme/fontScale'

import { usePageHeading } from './pageFocus'
import { useIsSmallWindow } from './shortWindow'

/**
 * The page bar's title in the browser, drawn with the app's own text so it follows the text size. The bar
 * keeps its height, so the title grows only to the named limit; on a narrow window (zoom) it takes a second
 * line, and only past that ends in an ellipsis. It takes focus when its page comes in, so the page is heard by name.
 */
export function FrameTitle({ children }: { children: string }) {
  // An untitled bar (a page that names itself in its body) is no heading at all.
  return children.length === 0 ? null : <TitleHeading title={children} />
}

/**
 * The landing screen's bar title: the app's name, drawn like a page's title but no heading, since the
 * landing screen's heading names its tab.
 */
export function AppBarTitle({ children }: { children: string }) {
  const styles = useStyles()
  const lines = useIsSmallWindow() ? 1 : 2
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={lines} style={styles.title} testID="app-bar-title">
      {children}
    </Text>
  )
}

function TitleHeading({ title }: { title: string }) {
  const styles = useStyles()
  const heading = usePageHeading<ComponentRef<typeof Text>>()
  // A window zoomed several times over keeps its bar to one line; the page's name is still the document's title.
  const lines = useIsSmallWindow() ? 1 : 2
  return (
    <Text
      aria-level={1}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      numberOfLines={lines}
      ref={heading}
      role="heading"
      style={[styles.title, styles.noRing]}
      tabIndex={-1}
    >
      {title}
    </Text>
  )
}

const useStyles = themedStyles((colors) => ({
  title: { fontSize: 18, lineHeight: 22, fontWeight: '600', textAlign: 'center', color: colors.onFill },
  // Focus reaches the title from the app, never from Tab, so no ring is drawn around it.
  noRing: { outlineStyle: 'none' } as object,
}))
