import { useCallback, useSyncExternalStore } from 'react'
import { Dimensions } from 'react-native'

const DESIGN_HEIGHT = 650

/**
 * A design size scaled by the screen's height over the 650-unit design height. A screen shorter than the
 * design (a zoomed display, a phone on its side) keeps the design size: enlarging the display never makes
 * these sizes smaller than the design's.
 */
export function screenAwareSize(size: number, screenHeight: number): number {
  return (size * Math.max(screenHeight, DESIGN_HEIGHT)) / DESIGN_HEIGHT
}

// The whole screen's height, not the window's: browser zoom shrinks the window in CSS pixels but leaves the
// screen as it is, so zoom enlarges these sizes as it enlarges every other.
const screenHeight = () => Dimensions.get('screen').height
function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange)
  return () => subscription.remove()
}

/** The scaling function for the screen the caller is drawn on. */
export function useScreenAwareSize(): (size: number) => number {
  const height = useSyncExternalStore(subscribe, screenHeight, screenHeight)
  return useCallback((size: number) => screenAwareSize(size, height), [height])
}
