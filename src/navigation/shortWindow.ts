import { useWindowDimensions } from 'react-native'

// A window this short or narrow is a phone's screen zoomed several times over (400 % leaves 97 by 211 CSS
// pixels of a 390 by 844 screen): the bars then keep to about a third of it, and the page the rest.
const SHORT = 320
const NARROW = 160

/** Whether the window is too small for the bars at their full height. */
export function useIsSmallWindow(): boolean {
  const { width, height } = useWindowDimensions()
  return height < SHORT || width < NARROW
}

/** The page bar's height in such a window: one line of its title. */
export const SMALL_WINDOW_BAR = 38
