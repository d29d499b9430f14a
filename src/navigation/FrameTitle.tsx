import type { ComponentRef } from 'react'
import { useWindowDimensions } from 'react-native'

import { Text } from '@/components/Text'
import { wholeWordsSize } from '@/components/useWholeWords'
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
  const small = useSmallWindowTitle(title)
  return (
    <Text
      {...small?.mark}
      allowFontScaling={small === null}
      aria-level={1}
      maxFontSizeMultiplier={small === null ? MAX_FONT_SCALE : undefined}
      numberOfLines={small === null ? 2 : SMALL_WINDOW_LINES}
      ref={heading}
      role="heading"
      style={[styles.title, small?.style, styles.noRing]}
      tabIndex={-1}
    >
      {title}
    </Text>
  )
}

// In a window zoomed several times over (400 % leaves 97 CSS px) the title has the room beside the back control,
// about 55 px: it takes the size at which its widest word fits there and wraps between its words, rather than
// ending in an ellipsis after a letter. Drawn four times over, even its smallest size is larger on the screen
// than the standard title. Its bar stays one short row, so a very long title still ends after three lines.
const SMALL_WINDOW_LINES = 3
const BESIDE_BACK = 38
const END_MARGIN = 6
const SMALLEST = 8

function useSmallWindowTitle(title: string) {
  const isSmall = useIsSmallWindow()
  const { width } = useWindowDimensions()
  if (!isSmall) return null
  const size = Math.max(SMALLEST, Math.floor(wholeWordsSize(title, TITLE_SIZE, width - BESIDE_BACK - END_MARGIN)))
  return {
    style: { fontSize: size, lineHeight: Math.ceil(size * 1.2), textAlign: 'left' as const },
    // The size it is held to, for the checks that texts grow with the zoom.
    mark: { dataSet: { maxFontScale: String(size / TITLE_SIZE) } } as object,
  }
}

const TITLE_SIZE = 18

const useStyles = themedStyles((colors) => ({
  title: { fontSize: TITLE_SIZE, lineHeight: 22, fontWeight: '600', textAlign: 'center', color: colors.onFill },
  // Focus reaches the title from the app, never from Tab, so no ring is drawn around it.
  noRing: { outlineStyle: 'none' } as object,
}))
