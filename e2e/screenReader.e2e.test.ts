/*
 * Drives the app in Chromium and checks what reaches a screen reader through three channels. A
 * DevTools session reads the computed role, name and description of the focused element, an
 * in-page script logs what the live region says, and DOM queries collect headings and text not
 * hidden from assistive technology. Tab presses move the focus, and the focused element is read
 * after each press to build the list of keyboard stops. The tests share one page, one session and
 * one log per document, so a test that checks announcements empties the log once its screen is up
 * and before it acts.
 */
import type { CDPSession, Page } from 'playwright-core'

import { openApp } from './support/harness'
import { SCREENS, failedFeedFromKeyboard, settle } from './support/screens'
import { stack } from './support/session'

// What a browser's screen reader is handed: the accessibility tree Chromium builds (read through the
// DevTools protocol, as assistive technology reads it over the platform's interface), the headings, and what
// the live region says.

type Stop = { role: string; name: string; key: number; element: string }

/**
 * Bound to stack.page when created, so focus read through it is that page's. Helpers that press
 * keys on a page passed in but read focus here, such as tabStops, must be given stack.page.
 */
let cdp: CDPSession

beforeAll(async () => {
  cdp = await stack.context.newCDPSession(stack.page)
  await cdp.send('Accessibility.enable')
  // Everything the live region is given, in order, from the page's first script on.
  await stack.context.addInitScript(() => {
    // The init script runs again for each new document, so a full navigation starts an empty log,
    // while a change of screen inside the app keeps adding to the same one.
    const said: string[] = []
    ;(window as unknown as { __said: string[] }).__said = said
    // Watches the whole document because the region does not exist yet when the first script runs.
    // The callback therefore fires for unrelated changes too and has to compare the text itself.
    new MutationObserver(() => {
      const region = document.getElementById('corvanta-announcer')
      const text = region?.textContent ?? ''
      // An unchanged text is logged once however many mutations arrive. Emptying the region adds
      // nothing, so "A", "", "A" gives one entry, while "A", "B", "A" gives three.
      if (text !== '' && said[said.length - 1] !== text) said.push(text)
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
})

// A delay or error set by one test would otherwise still apply to the next, as they share the
// stack.
afterEach(async () => {
  await stack.clearFaults()
})

const said = (page: Page) => page.evaluate(() => [...(window as unknown as { __said: string[] }).__said])
/**
 * Empties the array in place, since the observer holds a reference to this very array and would go
 * on filling the old one if it were replaced. With no last entry to compare with, text still in
 * the region is logged again at the next mutation.
 */
const clearSaid = (page: Page) => page.evaluate(() => void ((window as unknown as { __said: string[] }).__said.length = 0))

/** The focused element as the accessibility tree gives it: its computed role and name. */
async function focusedStop(): Promise<Stop | null> {
  // The result is a remote handle, not the element's data; its objectId is what the accessibility
  // query takes. A null activeElement has no objectId.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })
  if (!result.objectId) return null
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })
  const node = nodes[0]
  // Focus resting on the document or the body is no stop, so it is reported as null rather than as
  // a nameless one.
  if (!node || node.role?.value === 'RootWebArea' || (await stack.page.evaluate(() => document.activeElement === document.body)))
    return null
  const element = await stack.page.evaluate(() => {
    const el = document.activeElement
    return el ? `<${el.tagName.toLowerCase()} ${Array.from(el.attributes, (a) => `${a.name}="${a.value.slice(0, 30)}"`).join(' ')}>` : ''
  })
  // The key is the DOM node's id, so two controls with the same role and name remain separate
  // stops. The element string serves only to make a failure readable.
  return { role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').trim(), key: node.backendDOMNodeId ?? -1, element }
}

/** Tab from the top of the page until focus comes round again: every keyboard stop, Chromium's own scroller stops too. */
async function tabStops(page: Page, most = 90): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const stops: Stop[] = []
  // The limit counts key presses, including those that land on no stop, so a screen needing more
  // than 90 is walked only in part.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    const stop = await focusedStop()
    if (stop === null) continue
    // Meeting a known node means the focus has wrapped round: A, B, nothing, A ends with the stops
    // A and B.
    if (stops.some((s) => s.key === stop.key)) break
    stops.push(stop)
  }
  return stops
}

// Roles a screen reader announces nothing for: a stop with one of them is heard as a bare "clickable".
const ROLELESS = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'LayoutTableCell'])

test.each(SCREENS)('every keyboard stop on %s has a role and a name', async (_name, open) => {
  await open()
  const stops = await tabStops(stack.page)
  expect(stops.length).toBeGreaterThan(0)
  expect(stops.filter((s) => ROLELESS.has(s.role) || s.name === '').map((s) => `${s.role} "${s.name}" ${s.element}`)).toEqual([])
})

/** The headings a reader can reach on the shown page, in order, with their levels. */
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role=heading]'))
      .filter((h) => h.checkVisibility() && !h.closest('[aria-hidden=true], [inert]') && (h.textContent ?? '').trim() !== '')
      .map((h) => ({
        level: Number(h.getAttribute('aria-level') ?? /^H(\d)$/.exec(h.tagName)?.[1] ?? '2'),
        text: (h.textContent ?? '').trim().slice(0, 40),
      })),
  )

/**
 * Leaves out names containing "dialog" anywhere and names ending in "state"; the $ binds to the
 * second alternative only.
 */
const PAGES = SCREENS.filter(([name]) => !/dialog|state$/.test(name))

test.each(PAGES)('%s has one heading at level 1, first, and no level skipped after it', async (_name, open) => {
  await open()
  const found = await headings(stack.page)
  expect(found.filter((h) => h.level === 1)).toHaveLength(1)
  expect(found[0]?.level).toBe(1)
  // Only a jump deeper by more than one counts: 1, 2, 4 reports the 4, while 3 followed by 2 is
  // fine.
  const skips = found.filter((h, i) => i > 0 && h.level > found[i - 1]!.level + 1)
  expect(skips).toEqual([])
})

test('the hub: its tab at 1, each card at 2, each kind of sponsor at 3', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('button', { name: 'Watch live' }).waitFor()
  // The hub draws its lines as they come into view.
  await page.keyboard.press('End')
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 2000)
  await settle(page)
  // Keyed by text, so of headings with equal text the last one's level is kept.
  const levels = new Map((await headings(page)).map((h) => [h.text, h.level]))
  expect(levels.get('Home')).toBe(1)
  expect(levels.get('Fixtures & Results')).toBe(2)
  expect(levels.get('Partners')).toBe(2)
  expect([...levels.values()]).toContain(3)
})

test('Scores is read card by card: each match is one named stop, said as one line', async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/scores`)
  await page.getByRole('heading', { name: 'Scores', exact: true }).waitFor()
  // Opened by its address, the page comes with its own script after the frame.
  await page.getByRole('group').first().waitFor()
  const stops = await tabStops(page)
  const cards = stops.filter((s) => s.role === 'group')
  expect(cards[0]?.name).toBe("14 Dec 2022, 14:00, Semi-final 2, Ostravel 1, Tarquenia 0, Ostravel: Dmitar Venn 38'")
  expect(cards).toHaveLength(8)
  // Read line by line, the card is its name alone: its pieces are hidden.
  const lines = await page.getByRole('group', { name: cards[0]!.name }).evaluate((group) => {
    // Visits text nodes only, and keeps those with no aria-hidden ancestor; an empty result means
    // nothing inside the card is read besides its name.
    const walker = document.createTreeWalker(group, NodeFilter.SHOW_TEXT)
    const out: string[] = []
    while (walker.nextNode())
      if (!walker.currentNode.parentElement?.closest('[aria-hidden=true]')) out.push(walker.currentNode.textContent ?? '')
    return out
  })
  expect(lines).toEqual([])
})

test('each contact line says its label when read line by line', async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/contact-us`)
  await page.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor()
  const readable = await page.evaluate(() => {
    const out: string[] = []
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) {
      const parent = walker.currentNode.parentElement
      if (
        parent &&
        !parent.closest('[aria-hidden=true]') &&
        parent.checkVisibility({ checkVisibilityCSS: false } as CheckVisibilityOptions)
      )
        out.push(walker.currentNode.textContent ?? '')
    }
    return out
  })
  // The pattern needs the label and a following space at the start of one text node, so a label
  // standing alone in its own node would not count.
  expect(readable.filter((t) => /^(Contact number|email id) /.test(t))).toHaveLength(2)
})

test("a hint the phones read after a name is the control's description in the browser", async () => {
  const { page } = stack
  await openApp(stack)
  const card = page.getByRole('button', { name: 'Volunteer with Us' })
  await card.waitFor()
  await card.focus()
  // Asks for the node directly because focusedStop returns no description.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId!, fetchRelatives: false })
  expect(nodes[0]?.description?.value).toBe('show more...')
})

test('the feed says "Loaded" once when its cover lifts after a wait', async () => {
  const { page } = stack
  await stack.setFault('content', { '/app/teams.php': { delayMs: 2500 } })
  await openApp(stack)
  await clearSaid(page)
  await page.getByRole('tab', { name: 'Feeds' }).click()
  await page.getByRole('button', { name: 'play' }).waitFor({ timeout: 10_000 })
  await page.waitForTimeout(800)
  expect((await said(page)).filter((s) => s === 'Loaded')).toHaveLength(1)
})

test('for a keyboard user the network notice puts focus on its Retry and stays past its 2 s while focus is there', async () => {
  const { page } = stack
  const notice = await failedFeedFromKeyboard()
  // Longer than the notice's 2 s, so one that ignored the focus would be gone by the check.
  await page.waitForTimeout(3000)
  expect(await notice.isVisible()).toBe(true)
  expect(await focusedStop()).toMatchObject({ role: 'button', name: 'Retry' })
  await page.keyboard.press('Tab')
  await notice.waitFor({ state: 'detached', timeout: 4000 })
})

/**
 * Compared for equality, so wording, spelling, field order and separators must match the app's
 * text exactly.
 */
const TRAINING_SAID =
  'NAME: Name is Required. EMAIL-ID: Email is Required. PHONE NUMBER: Mobile is Required. LOCATION: Feild not be blank. COMMENTS: Feild not be blank'
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true })
/**
 * Null means the field has no aria-describedby at all; an empty string means it points to a
 * missing or empty element.
 */
const describedBy = (page: Page, name: string) =>
  field(page, name).evaluate((el) => {
    const id = el.getAttribute('aria-describedby')
    return id === null ? null : (document.getElementById(id)?.textContent ?? '')
  })

test('SUBMIT on the empty training form: every message said once, in one announcement, focus on NAME', async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/training-request`)
  await page.getByText('REQUIREMENTS').waitFor()
  await clearSaid(page)
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  await page.locator('#root').getByText('Feild not be blank').first().waitFor()
  // Leaves time for a second announcement to show up, which the exact one-entry comparison would
  // then catch.
  await page.waitForTimeout(600)
  expect(await said(page)).toEqual([TRAINING_SAID])
  expect(await focusedStop()).toMatchObject({ role: 'textbox', name: 'NAME' })
  // Just said, so not described again on the way in; described once focus comes back.
  expect(await describedBy(page, 'NAME')).toBeNull()
  // The exact match keeps the joined announcement, which contains the same words, from satisfying
  // these waits.
  for (const message of ['Name is Required', 'Email is Required', 'Mobile is Required'])
    await page.getByText(message, { exact: true }).filter({ visible: true }).waitFor()
  await page.keyboard.press('Tab')
  expect(await describedBy(page, 'EMAIL-ID')).toBe('Email is Required')
  await page.keyboard.press('Shift+Tab')
  expect(await describedBy(page, 'NAME')).toBe('Name is Required')
  await page.waitForTimeout(400)
  // Leaving fields the user has not changed says nothing more.
  expect(await said(page)).toEqual([TRAINING_SAID])
})

test("typing in Contact Us says nothing of the other fields; a field's own message is said as focus leaves it", async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/contact-us`)
  await page.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor()
  await clearSaid(page)
  await field(page, 'Name').click()
  await page.keyboard.type('M')
  // The messages show under the other fields at once, as drawn, but none is said.
  for (const message of ['Email is Required', 'Mobile is Required', 'Feild not be blank'])
    await page.getByText(message, { exact: true }).filter({ visible: true }).waitFor()
  await page.waitForTimeout(600)
  expect(await said(page)).toEqual([])
  await page.keyboard.press('Tab')
  await page.keyboard.type('mary@navu')
  await page.waitForTimeout(400)
  // Covers two things: leaving Name with a valid "M" said nothing, and neither did the invalid
  // address while it was being typed.
  expect(await said(page)).toEqual([])
  await page.keyboard.press('Tab')
  await page.waitForTimeout(600)
  expect(await said(page)).toEqual(['email id: Invalid Email'])
})
