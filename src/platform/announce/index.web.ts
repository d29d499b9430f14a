import type { Announcer } from './types'

export type { Announcer } from './types'

// Screen readers only speak changes to a live region that was already in the page, so one is put in
// at start-up (start-up calls prepare: this module may be read only when first used) and kept for the
// whole run, outside the app's tree.
const REGION_ID = 'corvanta-announcer'
// Emptied first and filled a moment later, so the same status twice in a row is read twice.
const FILL_DELAY_MS = 100
// Emptied again later, so a reader browsing the page does not come across an old status.
const CLEAR_AFTER_MS = 5000

let fillTimer: ReturnType<typeof setTimeout> | undefined
let clearTimer: ReturnType<typeof setTimeout> | undefined

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null
  const found = document.getElementById(REGION_ID)
  if (found) return found
  const region = document.createElement('div')
  region.id = REGION_ID
  region.setAttribute('aria-live', 'polite')
  region.setAttribute('aria-atomic', 'true')
  // Out of sight but not out of the accessibility tree (display: none would silence it).
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0'
  document.body.appendChild(region)
  return region
}

export const announcer: Announcer = {
  prepare() {
    if (typeof document === 'undefined') return
    if (document.body) liveRegion()
    else document.addEventListener('DOMContentLoaded', () => liveRegion(), { once: true })
  },
  // A named dialog is read out as focus moves into it; saying it in the live region too would say it twice.
  announceDialog: () => undefined,
  announce(message) {
    const region = liveRegion()
    if (!region) return
    clearTimeout(fillTimer)
    clearTimeout(clearTimer)
    region.textContent = ''
    fillTimer = setTimeout(() => {
      region.textContent = message
      clearTimer = setTimeout(() => {
        region.textContent = ''
      }, CLEAR_AFTER_MS)
    }, FILL_DELAY_MS)
  },
}
