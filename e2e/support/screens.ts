/*
 * Builds the table of named screens that a suite can walk, each entry holding a function that
 * brings the shared browser page to that screen and waits until it is drawn. Openers go through an
 * address or through the tab bar, run the screen's own wait or clicks, then let pictures and fonts
 * come to rest. They drive the one `stack.page`, so they must run one after another, with the
 * stack already started. Hand-written entries come first, and pages of the route table that they
 * do not name are added after them.
 */
import type { Page } from 'playwright-core'

import { ROUTES } from '../../src/navigation/routes'

import { openApp } from './harness'
import { stack } from './session'

// Every screen and dialog of the app, each with the steps that open it and wait for it to be drawn. A
// suite that opens a faulted one clears the faults after each test.

/** Pictures fade in and fonts swap; contrast is read once the page has come to rest. */
export async function settle(page: Page) {
  // Runs in the page. A picture counts as done when it has loaded or failed, has no width, or lies
  // wholly above or below the window, since a lazily loaded one out of view might never load. In a
  // window 800 high, a picture whose top is at 900 is not waited for.
  const inView = () =>
    Array.from(document.images).every((i) => {
      const r = i.getBoundingClientRect()
      return i.complete || r.bottom < 0 || r.top > innerHeight || r.width === 0
    })
  // A picture still loading after five seconds does not fail the screen: the timeout is swallowed
  // and the check goes on with what is drawn. The `undefined` fills the argument slot, as the
  // options come third.
  await page.waitForFunction(inView, undefined, { timeout: 5000 }).catch(() => undefined)
  // A fixed pause, because the wait above sees loading only, not a fade or a font swap. It comes
  // last so that a fade begun by the last picture has time to run.
  await page.waitForTimeout(500)
}

/**
 * `ready` may act as well as wait: some entries pass a click or a form fill, and settling then
 * covers what that action drew. `stack.page` is read at the call, so the table can be built before
 * a page exists.
 */
export const go = async (path: string, ready: (page: Page) => Promise<unknown>) => {
  await stack.page.goto(`${stack.web.url}${path}`)
  await ready(stack.page)
  await settle(stack.page)
}
/**
 * Pass `shouldSettle` as false to get the screen as soon as `ready` is met, without the half
 * second or more that settling adds.
 */
export const tab = async (name: string, ready: (page: Page) => Promise<unknown>, shouldSettle = true) => {
  await openApp(stack)
  await stack.page.getByRole('tab', { name }).click()
  await ready(stack.page)
  if (shouldSettle) await settle(stack.page)
}
/** Opens a screen with a fault in place; it stays for the check and is taken off after each test. */
export async function faulted(server: 'content' | 'api', path: string, fault: object, open: () => Promise<void>) {
  // The fault goes in before the page opens, because the requests it must catch are sent while the
  // page loads. If `open` throws, the fault is still in place.
  await stack.setFault(server, { [path]: fault })
  await open()
}
/** Feeds opened from the keyboard, as a reader's user opens it, with its team list failing: its network notice. */
export async function failedFeedFromKeyboard() {
  const { page } = stack
  await stack.setFault('content', { '/app/teams.php': { status: 500 } })
  await openApp(stack)
  // A key press first makes the keyboard the last input used, so the browser treats the scripted
  // focus that follows as keyboard focus and can draw its focus ring.
  await page.keyboard.press('Tab')
  await page.getByRole('tab', { name: 'Feeds' }).focus()
  await page.keyboard.press('Enter')
  const notice = page.locator('#root').getByText('Nwetwork Error!')
  await notice.waitFor()
  return notice
}
export async function fillFeedback(page: Page) {
  const fields: [string, string][] = [
    ['Name', 'Mary Jane'],
    ['email id', 'mary@navu.org'],
    ['mobile number', '9876543210'],
    ['comments', 'Thanks'],
  ]
  // Exact names keep a label such as "Name" from also matching a longer one that contains it;
  // `fill` refuses a locator that matches two fields.
  for (const [name, text] of fields) await page.getByRole('textbox', { name, exact: true }).fill(text)
}
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor()

export type Screen = [name: string, open: () => Promise<void>, within?: string]

/**
 * An entry's name is also its key against the route table: spell it as the route's title, or that
 * page is opened a second time from the table.
 */
const OPENED_HERE: Screen[] = [
  ['Home tab', () => tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())],
  ['Feeds tab', () => tab('Feeds', (p) => p.getByRole('button', { name: 'play' }).waitFor())],
  ['Notifications tab', () => tab('Notifications', (p) => p.getByText('Training camp squad announced').waitFor())],
  ['More tab', () => tab('More', (p) => p.getByRole('button', { name: 'Live Match' }).waitFor())],
  ['Scores', () => go('/scores', (p) => heading(p, 'Scores'))],
  ['Group Standings', () => go('/group-standings', (p) => p.getByRole('table').first().waitFor())],
  [
    'View more',
    async () => {
      await tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())
      await stack.page
        .getByRole('button', { name: /^show more\.\. / })
        .first()
        .click()
      await settle(stack.page)
    },
  ],
  ['Latest Events', () => go('/latest-events', (p) => heading(p, 'Latest Events'))],
  ['Videos', () => go('/videos', (p) => p.getByRole('button', { name: 'play' }).first().waitFor())],
  ['Gallery', () => go('/gallery', (p) => p.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).waitFor())],
  [
    'Gallery album',
    async () => {
      await go('/gallery', (p) => p.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click())
      await stack.page.getByRole('img', { name: 'The guide calls from behind the goal' }).waitFor()
      await settle(stack.page)
    },
  ],
  ['Quillans', () => go('/quillans', (p) => p.getByRole('button', { name: 'Lukan Ferro    Defender' }).waitFor())],
  ['Media', () => go('/media', (p) => heading(p, 'Media'))],
  [
    'Media pictures',
    async () => {
      await go('/media', (p) => heading(p, 'Media'))
      await stack.page
        .getByRole('button')
        .filter({ hasNot: stack.page.getByRole('link') })
        .nth(0)
        .waitFor()
      await stack.page.locator('[role=button][aria-label]').last().click()
      await settle(stack.page)
    },
  ],
  [
    'Buy Equipment',
    () =>
      go('/equipment', (p) =>
        p.getByText('NAVU recommends the use of DODI certified eye masks and blind footballs from VectorX sports').waitFor(),
      ),
  ],
  ['Training Request', () => go('/training-request', (p) => p.getByText('REQUIREMENTS').waitFor())],
  ['About NAVU', () => go('/about-navu', (p) => p.getByText(/^The Velmoric Blind Football Federation/).waitFor())],
  ['Objectives', () => go('/objectives', (p) => p.getByText('Our Objectives').waitFor())],
  ['Academy', () => go('/academy', (p) => heading(p, 'Academy'))],
  ['Executive Committee', () => go('/ex-committee', (p) => p.locator('[role=button][aria-label*="    "]').first().waitFor())],
  ['Contact Us', () => go('/contact-us', (p) => p.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor())],
  [
    'Contact Us, messages showing',
    async () => {
      await go('/contact-us', (p) => p.getByRole('textbox', { name: 'Name', exact: true }).fill('M'))
      await stack.page.getByText('Feild not be blank', { exact: true }).waitFor()
    },
  ],
  [
    'Training Request, messages showing',
    async () => {
      // Submitting the untouched form is what brings up the messages.
      await go('/training-request', (p) => p.getByRole('button', { name: 'SUBMIT' }).click())
      await stack.page.getByText('Name is Required', { exact: true }).waitFor()
    },
  ],
  [
    'Contact Us, send failed',
    () =>
      faulted('api', '/app/contact-us.php', { status: 500 }, async () => {
        // Only the address that takes the feedback is faulted, so the form itself loads and is
        // filled before the send fails.
        await go('/contact-us', fillFeedback)
        await stack.page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
        await stack.page
          .getByText(/could not be sent/)
          .first()
          .waitFor()
      }),
  ],
  [
    'Failed state',
    () =>
      faulted('content', '/app/committee.php', { body: 'not a list' }, () =>
        go('/ex-committee', (p) => p.locator('#root').getByText('Something went wrong!').waitFor()),
      ),
  ],
  [
    'Waiting state',
    () =>
      faulted('content', '/app/committee.php', { hang: true }, () =>
        go('/ex-committee', (p) => p.getByLabel('Please wait').first().waitFor()),
      ),
  ],
  [
    'Home, picture dialog',
    async () => {
      await tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())
      // `force` skips the check that the picture itself would receive the click, so an element
      // lying over it does not stall the step.
      await stack.page.locator('img[src*="photo-opening-ceremony"]').first().click({ force: true })
      await stack.page.getByRole('button', { name: 'Close', exact: true }).waitFor()
      await settle(stack.page)
    },
  ],
  [
    'Gallery, picture dialog',
    async () => {
      await go('/gallery', (p) => p.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click())
      await stack.page.getByRole('img', { name: 'The guide calls from behind the goal' }).click()
      await stack.page.getByRole('button', { name: 'close' }).waitFor()
      await settle(stack.page)
    },
  ],
  [
    'Quillans, player dialog',
    async () => {
      await go('/quillans', (p) => p.getByRole('button', { name: 'Lukan Ferro    Defender' }).click())
      await stack.page.getByRole('dialog', { name: 'Player details' }).waitFor()
      await settle(stack.page)
    },
  ],
  [
    'Executive Committee, member dialog',
    async () => {
      // Matches a label with four spaces in a row, the spacing seen in "Lukan Ferro    Defender".
      // A CSS attribute match does not collapse spaces, so a change in that spacing would leave
      // nothing to click.
      await go('/ex-committee', (p) => p.locator('[role=button][aria-label*="    "]').first().click())
      await stack.page.getByRole('dialog', { name: 'Members Details' }).waitFor()
      await settle(stack.page)
    },
  ],
]

/** A framed page with its title drawn and nothing left waiting. */
async function drawn(page: Page, title: string) {
  // The bar's title comes first; a text page's own heading may repeat it.
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor()
  // An absent element already counts as detached, so this wait must follow the title's: run first,
  // it could pass before the page had drawn anything.
  await page.getByLabel('Please wait').first().waitFor({ state: 'detached' })
}

// A page the route table holds that has no steps above is checked too, opened by its address.
const namedHere = new Set(OPENED_HERE.map(([name]) => name))
/**
 * Pages without a title have nothing to wait for, and those with `args` cannot be opened by their
 * bare path. Titles are compared letter for letter: "Scores" is skipped because it has steps
 * above. The casts are needed because the filter does not narrow the title's type.
 */
const FROM_THE_ROUTE_TABLE: Screen[] = Object.values(ROUTES)
  .filter((page) => page.title !== null && page.args === undefined && !namedHere.has(page.title))
  .map((page) => [page.title as string, () => go(page.path, (p) => drawn(p, page.title as string))])

/**
 * Built once at import, so a titled route without `args` joins the checks with no edit here.
 */
export const SCREENS: Screen[] = [...OPENED_HERE, ...FROM_THE_ROUTE_TABLE]
