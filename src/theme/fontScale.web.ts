import { useSyncExternalStore } from 'react'

import type { FontScaleHook } from './fontScaleTypes'

export { LARGE_TEXT_SCALE, MAX_FONT_SCALE, fitsOnOneLine, isLargeText, linesAtTextSize, readableAlign } from './fontScaleTypes'

// The browser's text size setting changes the root element's font size (16px at the standard size); zoom
// does not, it enlarges the CSS pixel instead. A probe one rem wide reports every change of that size.
const STANDARD_ROOT_SIZE = 16

function rootScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Number.isFinite(size) && size > 0 ? size / STANDARD_ROOT_SIZE : 1
}

// One probe for every text on the page: each subscriber only joins its listeners, and the size is read once
// per change rather than by every text on every render.
const listeners = new Set<() => void>()
let watched: { scale: number; stop: () => void } | null = null

function watch(): typeof watched {
  if (typeof ResizeObserver === 'undefined' || document.body === null) return null
  const probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none'
  document.body.appendChild(probe)
  const observer = new ResizeObserver(() => {
    if (watched) watched.scale = rootScale()
    listeners.forEach((onChange) => onChange())
  })
  observer.observe(probe)
  return {
    scale: rootScale(),
    stop: () => {
      observer.disconnect()
      probe.remove()
    },
  }
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange)
  if (!watched) watched = watch()
  return () => {
    listeners.delete(onChange)
    if (listeners.size === 0 && watched) {
      watched.stop()
      watched = null
    }
  }
}

// Unwatched (no text drawn yet, or no ResizeObserver), the size is read as asked for.
const currentScale = () => (watched ? watched.scale : rootScale())

/** The browser's text size as a multiple of the standard one, read from the root element's font size. */
export const useFontScale: FontScaleHook = () => useSyncExternalStore(subscribe, currentScale, () => 1)
