import { useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

// How wide a letter of the bold faces used (Montserrat, the systems' sans) is at most, as a share of its font
// size, the widest of them measured: a capital, the wide lower-case letters, the narrow ones, the rest.
const CAPITAL_EMS = 0.78
const WIDE_EMS = 0.95
const NARROW_EMS = 0.36
const LOWER_EMS = 0.65
const SPARE = 0.95

function letterEms(letter: string): number {
  if (/[mwMW]/.test(letter)) return WIDE_EMS
  if (/[A-Z0-9]/.test(letter)) return CAPITAL_EMS
  if (/[ijltfrI.,:;'!|]/.test(letter)) return NARROW_EMS
  return LOWER_EMS
}

const emsOf = (word: string) => Array.from(word).reduce((sum, letter) => sum + letterEms(letter), 0)

/** The font size, at most `fontSize`, at which the text's widest word fits a line of the given width. */
export function wholeWordsSize(text: string, fontSize: number, width: number): number {
  const widest = Math.max(0, ...text.split(/[\s-]+/).map(emsOf))
  return widest === 0 ? fontSize : Math.min(fontSize, (SPARE * width) / widest)
}

/**
 * The most a text may grow with the text size so that its widest word still fits a line of the given width
 * (a word ends at a blank or after a hyphen, where a line may break): never below the standard size, and
 * unbounded for a text without such words.
 */
export function wholeWordsScale(text: string, fontSize: number, width: number): number {
  const fitting = text
    .split(/[\s-]+/)
    .map(emsOf)
    // A word too wide for its line even at the standard size (an address) breaks whatever the size: it is left
    // to break rather than holding the whole text back.
    .filter((ems) => ems > 0 && ems * fontSize <= width)
  // A little room spare: a face's letters may run wider than these shares, and a line keeps a pixel or two.
  return fitting.length === 0 ? Infinity : (SPARE * width) / (Math.max(...fitting) * fontSize)
}

/**
 * For a heading, a label or a menu row whose text takes its box's whole width: the most it may grow with the
 * text size so that its widest word still fits on a line, measured once its box is laid out. It then breaks
 * between its words, never inside one ("REQUIREME / NTS", "Committ / ee"); it still grows at least as far as
 * a window allows any of its words.
 */
export function useWholeWords(
  text: string,
  fontSize: number,
  /** What the box's own padding takes from its width. */
  inset = 0,
): { onLayout: (event: LayoutChangeEvent) => void; maxFontSizeMultiplier?: number } {
  const [width, setWidth] = useState<number | null>(null)
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width
    setWidth((now) => (now !== null && Math.abs(now - next) < 1 ? now : next))
  }
  const scale = width === null ? Infinity : wholeWordsScale(text, fontSize, width - inset)
  if (!Number.isFinite(scale)) return { onLayout }
  return { onLayout, maxFontSizeMultiplier: scale }
}
