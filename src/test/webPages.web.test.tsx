// The web build's pages as a browser user meets them, drawn by React DOM in the test's page: the window's
// title, the headings' levels, where focus goes on Back, and what a dialog leaves out of reach. The browser
// suites prove the same in Chromium; these run in `npm run check`, without an export.
import { act } from 'react'
import { ExpoRoot } from 'expo-router'
import { getMockContext } from 'expo-router/build/testing-library/mock-config'

import { main } from '@/navigation/startup'
import type { Announcer } from '@/platform/announce/types'
import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'

import { serveDemoDocuments } from './demoDocuments'
import { setUpPageRoot } from './pageRoot'

// Jest runs without dynamic import: the pages come with the rest, as on the phones (their loading in a
// script of their own is tested in src/navigation/lazyPage.test.tsx).
jest.mock('@/navigation/pages', () => jest.requireActual('@/navigation/pages.ts'))

// jsdom lays nothing out: no box ever changes size.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: StillResizeObserver })

const page = setUpPageRoot()

/** Whether the element is on the page the user sees: not in a covered screen, nor hidden behind a dialog. */
function isShown(element: Element): boolean {
  for (let e: Element | null = element; e; e = e.parentElement) {
    if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert') || (e as HTMLElement).style?.display === 'none') return false
  }
  return true
}

/** The shown controls named so (by their label, or else their text). */
function controls(name: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], button, a')).filter(
    (c) => isShown(c) && (c.getAttribute('aria-label') ?? c.textContent) === name,
  )
}

function control(name: string): HTMLElement {
  const [found, ...others] = controls(name)
  if (!found || others.length > 0) throw new Error(`${others.length + (found ? 1 : 0)} shown controls named "${name}"`)
  return found
}

/** The shown headings in document order, as level and text. */
const headings = () =>
  Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
    .filter(isShown)
    .map((h) => ({ level: Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)), text: h.textContent ?? '' }))

/** The waiting states shown. */
const waiting = () => Array.from(document.querySelectorAll('[aria-label="Please wait"]')).filter(isShown)

/** Waits, drawing meanwhile, until the check passes (or throws its last failure after 3 s). */
async function until(check: () => void, ms = 3000): Promise<void> {
  const end = Date.now() + ms
  for (;;) {
    try {
      return check()
    } catch (failure) {
      if (Date.now() > end) throw failure
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)))
    }
  }
}

/** As a keyboard user does: focus on the control, then Enter (which the browser turns into a click). */
function press(element: HTMLElement) {
  act(() => {
    element.focus()
    element.click()
  })
}

/** Opens the app at an address, as one typed in the browser's address bar. */
async function openApp(address = '/', title = 'Home – Corvanta') {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync'
  serveDemoDocuments()
  await act(() => main(firebaseMessagingBackgroundHandler))
  page.draw(<ExpoRoot context={getMockContext('./app')} location={address} />)
  await until(() => expect(document.title).toBe(title))
}

/** One heading at level 1, and no level skipped on the way down. */
function expectHeadingLevels(title: string) {
  const shown = headings()
  expect(shown.filter((h) => h.level === 1).map((h) => h.text)).toEqual([title])
  // Each heading at most one level below the one before it, the first at level 1.
  const skipped = shown.filter((h, i) => h.level > (shown[i - 1]?.level ?? 0) + 1).map((h) => `"${h.text}" at level ${h.level}`)
  expect(skipped).toEqual([])
}

beforeEach(() => {
  // The feed's sections log each report on the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  jest.restoreAllMocks()
  document.title = ''
})

describe('the web app in the page', () => {
  it.each([
    ['Home', 'Home'],
    ['Feeds', 'Feeds'],
    ['Notifications', 'Notifications'],
    ['More', 'More'],
  ])('names the %s tab in the window title, under one level-1 heading, no level skipped', async (tab, heading) => {
    await openApp()
    press(control(tab))
    await until(() => expect(document.title).toBe(`${tab} – Corvanta`))
    await until(() => expect(waiting()).toEqual([]))
    expectHeadingLevels(heading)
  })

  it.each([
    ['Media', 'Media'],
    ['Buy Equipments', 'Buy Equipment'],
    ['Training Request', 'Training Request'],
    ['About NAVU', 'About NAVU'],
    ['Objectives', 'Objectives'],
    ['Academy', 'Academy'],
    ['Executive Committee', 'Executive Committee'],
    ['Contact Us', 'Contact Us'],
  ])('opens "%s" from More titled "%s", and Back gives focus back to its row', async (row, title) => {
    await openApp()
    press(control('More'))
    await until(() => expect(document.title).toBe('More – Corvanta'))
    const opener = control(row)
    press(opener)
    await until(() => expect(document.title).toBe(`${title} – Corvanta`))
    await until(() => expect(waiting()).toEqual([]))
    expectHeadingLevels(title)

    press(control('Back'))
    await until(() => expect(document.title).toBe('More – Corvanta'))
    await until(() => expect(document.activeElement).toBe(opener))
  })

  it.each([
    ['Scores', 'Scores'],
    ['Standings', 'Group Standings'],
  ])('opens "%s" from Home titled "%s", and Back gives focus back to its button', async (name, title) => {
    await openApp()
    await until(() => expect(waiting()).toEqual([]))
    const opener = control(name)
    press(opener)
    await until(() => expect(document.title).toBe(`${title} – Corvanta`))
    await until(() => expect(waiting()).toEqual([]))
    expectHeadingLevels(title)

    press(control('Back'))
    await until(() => expect(document.title).toBe('Home – Corvanta'))
    await until(() => expect(document.activeElement).toBe(opener))
  })

  it('puts everything but a dialog and the live region out of reach while it is open, and gives focus back on closing', async () => {
    // The browser's own announcer, as start-up puts its live region in the page.
    ;(jest.requireActual('@/platform/announce/index.web') as { announcer: Announcer }).announcer.prepare()
    await openApp()
    press(control('More'))
    await until(() => expect(document.title).toBe('More – Corvanta'))
    press(control('Executive Committee'))
    await until(() => expect(waiting()).toEqual([]))
    const card = control('Rhea Castellan    President')
    press(card)

    await until(() => expect(document.activeElement?.getAttribute('aria-label')).toBe('close'))
    const outside = Array.from(document.body.children).filter((layer) => !layer.contains(document.activeElement))
    expect(
      outside.map((layer) => (layer.hasAttribute('aria-live') ? 'live region' : layer.hasAttribute('inert') ? 'inert' : 'reachable')),
    ).toEqual(expect.arrayContaining(['inert', 'live region']))
    expect(
      outside.filter((layer) => !layer.hasAttribute('aria-live') && !layer.hasAttribute('inert') && layer.tagName !== 'SCRIPT'),
    ).toEqual([])
    expect(controls('Back')).toEqual([])

    press(control('close'))
    await until(() => expect(document.activeElement).toBe(card))
    expect(Array.from(document.body.children).filter((layer) => layer.hasAttribute('inert'))).toEqual([])
  })

  it('opens an address with no page as "Page not found", saying so, with the way Home', async () => {
    await openApp('/no-such-page', 'Page not found – Corvanta')
    expectHeadingLevels('Page not found')
    expect(
      Array.from(document.querySelectorAll('div')).filter((d) => isShown(d) && d.textContent === 'There is no page at this address.'),
    ).not.toEqual([])
    press(control('Go to Home'))
    await until(() => expect(document.title).toBe('Home – Corvanta'))
    await until(() => expect(waiting()).toEqual([]))
    expectHeadingLevels('Home')
  })

  it('names a news block opened from the hub by its heading, in the window title and as its one level-1 heading', async () => {
    await openApp()
    await until(() => expect(waiting()).toEqual([]))
    press(control("show more.. DODI Asia-Oceania Blind Football Championships 22'"))
    await until(() => expect(document.title).toBe("DODI Asia-Oceania Blind Football Championships 22' – Corvanta"))
    expectHeadingLevels("DODI Asia-Oceania Blind Football Championships 22'")
  })
})
