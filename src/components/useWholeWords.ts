import { useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

// A capital of the bold faces used (Montserrat, the systems' sans) is at most about this share of its font
// size wide, the widest of them measured.
const CAPITAL_EMS = 0.72

/**
 * For a heading of capitals that takes its box's whole width: the most it may grow with the text size so
 * that its longest word still fits on a line, measured once its box is laid out. A heading then breaks
 * between its words, never inside one ("REQUIREME / NTS"); it still grows at least as far as a window
 * allows any of its words.
 */
export function useWholeWords(
  text: string,
  fontSize: number,
): { onLayout: (event: LayoutChangeEvent) => void; maxFontSizeMultiplier?: number } {
  const [width, setWidth] = useState<number | null>(null)
  const longest = Math.max(...text.split(/\s+/).map((word) => word.length))
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width
    setWidth((now) => (now !== null && Math.abs(now - next) < 1 ? now : next))
  }
  if (width === null || longest === 0) return { onLayout }
  return { onLayout, maxFontSizeMultiplier: Math.max(1, width / (longest * CAPITAL_EMS * fontSize)) }
}
