import type { FocusMarkColours } from './types'

// The browser's own focus ring is 1 px in one colour, lost on the teal buttons and on dark grounds. The
// app's mark is a 3 px ring between two 2 px halos of the opposite lightness, so it reads on any ground
// and any fill. It is drawn outside the control, and inside it where a clipping box (a scroller, a card
// that hides its overflow, the window's edge) would cut the outside ring off. Forced colours drop
// shadows and author colours: there it is one ring in the system's highlight colour.

const SHEET_ID = 'corvanta-focus-mark'
const RING = '--corvanta-focus'
const HALO = '--corvanta-focus-halo'
// The room the outside mark takes beyond the control's edge: a 2 px halo, the 3 px ring, a 2 px halo.
const REACH = 7
const INSIDE = 'data-focus-inside'
const RAISED = 'data-focus-raised'

// Fields show focus on their outline box, not on the bare input inside it.
const MARKED = [':focus-visible:not(input):not(textarea)', ':has(> input:focus-visible)', ':has(> textarea:focus-visible)']
const outside = MARKED.map((m) => `${m}:not([${INSIDE}])`).join(',')
const inside = MARKED.map((m) => `${m}[${INSIDE}]::after`).join(',')

// Each side of the inside layer reaches out where there is room and stays on the control's edge where not.
const SIDES = ['top', 'right', 'bottom', 'left'] as const
const sideVar = (side: (typeof SIDES)[number]) => `--corvanta-focus-${side}`

const RULES = [
  // react-native-web paints every box as a layer of its own, so a later neighbour (the next row, the next
  // tab) would cover the mark: the control and the boxes round it are raised, up to the clipping box.
  `[${RAISED}]{z-index:1!important}`,
  `${outside}{outline:3px solid var(${RING})!important;outline-offset:2px!important;box-shadow:0 0 0 2px var(${HALO}),0 0 0 ${REACH}px var(${HALO})!important}`,
  // Inside, the same three rings are drawn by a layer over the control's content.
  `${MARKED.map((m) => `${m}[${INSIDE}]`).join(',')}{outline:none!important}`,
  `${inside}{content:"";position:absolute;${SIDES.map((side) => `${side}:var(${sideVar(side)},0)`).join(';')};pointer-events:none;border-radius:inherit;z-index:1;border:2px solid var(${HALO});box-shadow:inset 0 0 0 3px var(${RING}),inset 0 0 0 5px var(${HALO})}`,
  `@media (forced-colors:active){${outside}{outline-color:Highlight!important}${inside}{border:3px solid Highlight}}`,
].join('\n')

type Room = Record<(typeof SIDES)[number], boolean>

/** On which sides the outside mark would be drawn whole: no clipping box and no window edge cuts it off. */
function roomAround(element: HTMLElement): Room {
  const box = element.getBoundingClientRect()
  const room: Room = { top: true, right: true, bottom: true, left: true }
  const within = (left: number, top: number, right: number, bottom: number) => {
    room.top &&= box.top - REACH >= top
    room.left &&= box.left - REACH >= left
    room.bottom &&= box.bottom + REACH <= bottom
    room.right &&= box.right + REACH <= right
  }
  within(0, 0, document.documentElement.clientWidth, document.documentElement.clientHeight)
  for (let e = element.parentElement; e !== null && e !== document.body; e = e.parentElement) {
    if (!isClipping(e)) continue
    const r = e.getBoundingClientRect()
    const left = r.left + e.clientLeft
    const top = r.top + e.clientTop
    within(left, top, left + e.clientWidth, top + e.clientHeight)
  }
  return room
}

const isClipping = (element: Element) => {
  const style = getComputedStyle(element)
  return style.overflowX !== 'visible' || style.overflowY !== 'visible'
}

// Boxes already raised on purpose (a badge over a picture) keep their place.
const isFlat = (element: Element) => ['auto', '0'].includes(getComputedStyle(element).zIndex)

function raise(element: HTMLElement) {
  for (let e: HTMLElement | null = element; e !== null && e !== document.body && !isClipping(e); e = e.parentElement) if (isFlat(e)) e.setAttribute(RAISED, '')
}
function lower() {
  for (const e of Array.from(document.querySelectorAll(`[${RAISED}]`))) e.removeAttribute(RAISED)
}

/** Draws the mark inside where it would be cut off outside; a layer needs a positioned control to lie over. */
function placeOn(element: HTMLElement) {
  const room = roomAround(element)
  const isWhole = SIDES.every((side) => room[side])
  const canLayer = getComputedStyle(element).position !== 'static'
  element.toggleAttribute(INSIDE, !isWhole && canLayer)
  for (const side of SIDES) element.style.setProperty(sideVar(side), room[side] ? `-${REACH}px` : '0px')
  // A plain inline element has no layer: its outline moves inside instead.
  if (!isWhole && !canLayer) element.style.setProperty('outline-offset', `-${REACH - 2}px`, 'important')
  else element.style.removeProperty('outline-offset')
}

/** The element the mark goes round: a field's outline box, or the focused control itself. */
const markedElement = (target: HTMLElement) => (target.matches('input, textarea') ? target.parentElement : target)

function placeMark(event: FocusEvent) {
  const target = event.target
  if (!(target instanceof HTMLElement)) return
  // Measured once focusing has scrolled the control into view, before that frame is drawn.
  requestAnimationFrame(() => {
    const element = markedElement(target)
    if (element === null || document.activeElement !== target) return
    placeOn(element)
    raise(element)
  })
}

function clearMark(event: FocusEvent) {
  const element = event.target instanceof HTMLElement ? markedElement(event.target) : null
  if (element === null) return
  element.removeAttribute(INSIDE)
  lower()
  for (const side of SIDES) element.style.removeProperty(sideVar(side))
  element.style.removeProperty('outline-offset')
}

export function drawFocusMark({ ring, halo }: FocusMarkColours) {
  if (typeof document === 'undefined') return
  if (document.getElementById(SHEET_ID) === null) {
    const sheet = document.createElement('style')
    sheet.id = SHEET_ID
    sheet.textContent = RULES
    document.head.appendChild(sheet)
    document.addEventListener('focusin', placeMark)
    document.addEventListener('focusout', clearMark)
  }
  document.documentElement.style.setProperty(RING, ring)
  document.documentElement.style.setProperty(HALO, halo)
}
