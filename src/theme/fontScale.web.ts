import { useSyncExternalStore } from 'react'

import type { FontScaleHook } from './fontScaleTypes'

export { MAX_FONT_SCALE, fitsOnOneLine } from './fontScaleTypes'

// The browser's text size setting changes the root element's font size (16px at the standard size); zoom
// does not, it enlarges the CSS pixel instead. A probe one rem wide reports every change of that size.
const STANDARD_ROOT_SIZE = 16

function rootScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Number.isFinite(size) && size > 0 ? size / STANDARD_ROOT_SIZE : 1
}

function subscribe(onChange: () => void): () => void {
  if (typeof ResizeObserver === 'undefined' || document.body === null) return () => undefined
  const probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none'
  document.body.appendChild(probe)
  const observer = new ResizeObserver(onChange)
  observer.observe(probe)
  return () => {
    observer.disconnect()
    probe.remove()
  }
}

/** The browser's text size as a multiple of the standard one, read from the root element's font size. */
export const useFontScale: FontScaleHook = () => useSyncExternalStore(subscribe, rootScale, () => 1)
