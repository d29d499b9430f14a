import { useCallback } from 'react'
import { useWindowDimensions } from 'react-native'

const DESIGN_HEIGHT = 650

/** A design size scaled by the screen's height over the 650-unit design height. */
export function screenAwareSize(size: number, screenHeight: number): number {
  return (size * screenHeight) / DESIGN_HEIGHT
}

/** The scaling function for the screen the caller is drawn on. */
export function useScreenAwareSize(): (size: number) => number {
  const { height } = useWindowDimensions()
  return useCallback((size: number) => screenAwareSize(size, height), [height])
}
