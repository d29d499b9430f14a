import type { FocusMarkColours } from './types'

// The browser's own focus ring is 1 px in one colour, lost on the teal buttons and on dark grounds. The
// app's mark is a 3 px ring between two 2 px halos of the opposite lightness, so it reads on any ground
// and any fill. It is drawn outside the control, and inside it where a clipping box (a scroller, a card
// that hides its overflow, the window's edge) would cut the outside ring off. Forced colours drop
// shadows and author colours: there the ring is the system's highlight between halos of its page colour.

const SHEET_ID = 'corvanta-focus-mark'
const RING = '--corvanta-focus'
const HALO = '--corvanta-focus-halo'
// The room the outside mark takes beyond the control's edge: a 2 px halo, the 3 px ring, a 2 px halo.
const REACH = 7
const INSIDE = 'data-focus-inside'
const RAISED = 'data-focus-raised'
// The box that lays the mark over a focused scroller: the scroller's parent.
const HOST = 'data-focus-host'
const HOSTED = 'data-focus-hosted'

// Fields show focus on their outline box, not on the bare input inside it. What the app focuses only to be
// read (a page's title, a heading: tabindex -1, never a Tab stop) is not a control and gets no mark, which
// would only cross its letters.
const READ_ONLY = '[tabindex="-1"]'
const MARKED = [
  `:focus-visible:not(input):not(textarea):not(${READ_ONLY})`,
  ':has(> input:focus-visible)',
  ':has(> textarea:focus-visible)',
]
const outside = MARKED.map((m) => `${m}:not([${INSIDE}]):not([${HOSTED}])`).join(',')
const inside = [...MARKED.map((m) => `${m}[${INSIDE}]::after`), `[${HOST}]::after`].join(',')
const outsideLayer = MARKED.map((m) => `${m}:not([${INSIDE}]):not([${HOSTED}])::before`).join(',')

// Each side of the inside layer reaches out where there is room and stays on the control's edge where not.
const SIDES = ['top', 'right', 'bottom', 'left'] as const
const sideVar = (side: (typeof SIDES)[number]) => `--corvanta-focus-${side}`

const RULES = [
  // react-native-web paints every box as a layer of its own, so a later neighbour (the next row, the next
  // tab) would cover the mark: the control and the boxes round it are raised, up to the clipping box.
  `[${RAISED}]{z-index:1!important}`,
  `${outside}{outline:3px solid var(${RING})!important;outline-offset:2px!important;box-shadow:0 0 0 2px var(${HALO}),0 0 0 ${REACH}px var(${HALO})!important}`,
  // Inside, the same three rings are drawn by a layer over the control's content.
  `${[...MARKED.map((m) => `${m}[${INSIDE}]`), `[${HOSTED}]`].join(',')}{outline:none!important}`,
  `${inside}{content:"";position:absolute;${SIDES.map((side) => `${side}:var(${sideVar(side)},0)`).join(';')};pointer-events:none;border-radius:inherit;z-index:1;border:2px solid var(${HALO});box-shadow:inset 0 0 0 3px var(${RING}),inset 0 0 0 5px var(${HALO})}`,
  // Forced colours keep system colours only, and drop shadows: the ring is the system's highlight, and a
  // layer let out of forced colours draws the two halos in the system's page colour round it, so the mark
  // stands apart from a picture under it however light or dark the picture is.
  `@media (forced-colors:active){${outside}{outline-color:Highlight!important}${outsideLayer}{content:"";position:absolute;inset:0;pointer-events:none;border-radius:inherit;z-index:1;forced-color-adjust:none;box-shadow:0 0 0 2px Canvas,0 0 0 5px Highlight,0 0 0 ${REACH}px Canvas}${inside}{forced-color-adjust:none;border:2px solid Canvas;box-shadow:inset 0 0 0 3px Highlight,inset 0 0 0 5px Canvas}}`,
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
  for (let e: HTMLElement | null = element; e !== null && e !== document.body && !isClipping(e); e = e.parentElement)
    if (isFlat(e)) e.setAttribute(RAISED, '')
}
function lower() {
  for (const e of Array.from(document.querySelectorAll(`[${RAISED}]`))) e.removeAttribute(RAISED)
}

/** Draws the mark inside where it would be cut off outside; a layer needs a positioned box to lie over. */
function placeOn(element: HTMLElement) {
  const room = roomAround(element)
  const isWhole = SIDES.every((side) => room[side])
  const outward = (side: (typeof SIDES)[number]) => (room[side] ? -REACH : 0)
  const host = element.parentElement
  if (isClipping(element) && host !== null && getComputedStyle(host).position !== 'static') {
    // A scroller would carry a layer of its own away with its content: its parent lays the mark over it.
    const box = element.getBoundingClientRect()
    const around = host.getBoundingClientRect()
    const left = around.left + host.clientLeft
    const top = around.top + host.clientTop
    const at = {
      top: box.top - top,
      left: box.left - left,
      bottom: top + host.clientHeight - box.bottom,
      right: left + host.clientWidth - box.right,
    }
    element.setAttribute(HOSTED, '')
    host.setAttribute(HOST, '')
    for (const side of SIDES) host.style.setProperty(sideVar(side), `${at[side] + outward(side)}px`)
    return
  }
  const canLayer = getComputedStyle(element).position !== 'static'
  element.toggleAttribute(INSIDE, !isWhole && canLayer)
  for (const side of SIDES) element.style.setProperty(sideVar(side), `${outward(side)}px`)
  // Without a layer, the outline moves inside instead.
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
    if (element === null || document.activeElement !== target || !target.matches(':focus-visible') || target.matches(READ_ONLY)) return
    placeOn(element)
    raise(element)
  })
}

function clearMark(event: FocusEvent) {
  const element = event.target instanceof HTMLElement ? markedElement(event.target) : null
  if (element === null) return
  element.removeAttribute(INSIDE)
  element.removeAttribute(HOSTED)
  lower()
  for (const e of [element, element.parentElement]) for (const side of SIDES) e?.style.removeProperty(sideVar(side))
  element.parentElement?.removeAttribute(HOST)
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
