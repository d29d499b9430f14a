/*
 * Checks what a page owes to the browser and to assistive technology: its title, where focus goes,
 * how dialogs sit in the history, and what an address opened on its own shows. The helpers wait
 * for a title or a focus change before it is compared, because both follow a navigation with some
 * delay. The dialog tests run once for each entry of DIALOGS, which holds all that differs between
 * them. The last test replaces the browser's Notification object to count permission requests.
 */
import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { stack } from './support/session'

/** The focused element's role and text, as a screen reader would meet it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element without a role attribute goes by its tag, so a plain button reads "button Back",
    // while an h1 without a role would read "h1 ..." and not "heading ...". Text is cut to 40
    // characters; a label is not.
    const el = document.activeElement
    if (!el || el === document.body) return 'body'
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}`
  })

/**
 * Fails after five seconds if the title never comes, unlike focusedOn, which swallows its timeout.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((t) => document.title === t, title, { timeout: 5000 }).then(() => page.title())
/**
 * On a timeout the element that does have focus is returned, so the failed comparison names it.
 */
const focusedOn = (page: Page, expected: string) =>
  page
    .waitForFunction(
      (e) => {
        // This function runs inside the browser and cannot call focused, so the same format is
        // written out again. The two must stay alike, or the wait would never match.
        const el = document.activeElement
        return (
          !!el &&
          `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}` ===
            e
        )
      },
      expected,
      { timeout: 5000 },
    )
    .catch(() => undefined)
    .then(() => focused(page))
/**
 * Hidden Back controls are left out, because a click needs exactly one match.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click()

describe('each page names itself', () => {
  test('the window title names the tab and the page, and changes with them', async () => {
    const { page } = stack
    await openApp(stack)
    expect(await titled(page, 'Home – Corvanta')).toBe('Home – Corvanta')
    for (const tab of ['Feeds', 'Notifications', 'More']) {
      await page.getByRole('tab', { name: tab }).click()
      expect(await titled(page, `${tab} – Corvanta`)).toBe(`${tab} – Corvanta`)
    }
    // Row and title are kept apart because they can differ: "Buy Equipments" opens "Buy
    // Equipment".
    const pages: [row: string, title: string][] = [
      ['Executive Committee', 'Executive Committee – Corvanta'],
      ['Buy Equipments', 'Buy Equipment – Corvanta'],
      ['Training Request', 'Training Request – Corvanta'],
    ]
    for (const [row, title] of pages) {
      await page.getByRole('button', { name: row, exact: true }).click()
      expect(await titled(page, title)).toBe(title)
      await back(page)
      // The title must return to the tab's own, which also shows the menu is back before the next
      // row is tapped.
      expect(await titled(page, 'More – Corvanta')).toBe('More – Corvanta')
    }
  })

  test('a pushed page takes focus on its heading; closed, it gives focus back to the row that opened it', async () => {
    const { page } = stack
    await openApp(stack)
    await page.getByRole('tab', { name: 'More' }).click()
    const row = page.getByRole('button', { name: 'Contact Us', exact: true })
    // Opened from the keyboard, so the row holds focus beforehand and is the place to return to.
    await row.focus()
    await page.keyboard.press('Enter')
    expect(await focusedOn(page, 'heading Contact Us')).toBe('heading Contact Us')
    // One step backwards from the heading must land on Back, which fixes the order of the two.
    await page.keyboard.press('Shift+Tab')
    expect(await focused(page)).toBe('button Back')
    await page.keyboard.press('Enter')
    expect(await focusedOn(page, 'button Contact Us')).toBe('button Contact Us')

    // The browser's Back is the same back action.
    await page.keyboard.press('Enter')
    expect(await focusedOn(page, 'heading Contact Us')).toBe('heading Contact Us')
    await page.goBack()
    expect(await focusedOn(page, 'button Contact Us')).toBe('button Contact Us')
    expect(await page.title()).toBe('More – Corvanta')
  })

  test('after Try again the page heading has focus, not the vanished button', async () => {
    const { page } = stack
    await stack.setFault('content', { '/app/teams.php': { body: 'not a list' } })
    try {
      await page.goto(`${stack.web.url}/quillans`)
      const retry = page.getByRole('button', { name: 'Try again' })
      await retry.waitFor()
      // Cleared before the button is pressed, so that the retry succeeds and the button
      // disappears.
      await stack.clearFaults()
      await retry.focus()
      await page.keyboard.press('Enter')
      expect(await focusedOn(page, 'heading Quillans')).toBe('heading Quillans')
      expect(await page.title()).toBe('Quillans – Corvanta')
    } finally {
      await stack.clearFaults()
    }
  })
})

// The dialogs the back action closes, each with the page that opens it.
const DIALOGS: {
  name: string
  path: string
  title: string
  /**
   * A step between the page and the dialog, needed where the dialog opens from a page further in.
   */
  before?: (page: Page) => Promise<void>
  open: (page: Page) => Promise<void>
  /**
   * The start of a button's name on the covered page, which must be out of reach while the dialog
   * is open.
   */
  behind: string
  /**
   * The window title expected once Back has left the page itself.
   */
  below: string
}[] = [
  {
    name: 'the member details',
    path: '/ex-committee',
    title: 'Executive Committee – Corvanta',
    open: (page) => page.getByRole('button', { name: 'Rhea Castellan    President' }).click(),
    behind: 'Rhea Castellan',
    below: 'Home – Corvanta',
  },
  {
    name: 'the player details',
    path: '/quillans',
    title: 'Quillans – Corvanta',
    open: (page) => page.getByRole('button', { name: 'Lukan Ferro    Defender' }).click(),
    behind: 'Marek Dunn',
    below: 'Home – Corvanta',
  },
  {
    name: 'the enlarged gallery picture',
    path: '/gallery',
    title: 'Gallery – Corvanta',
    before: (page) => page.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click(),
    open: (page) => page.getByRole('img', { name: 'The guide calls from behind the goal' }).click(),
    behind: 'The guide calls from behind the goal',
    // The album is a page over the gallery.
    below: 'Gallery – Corvanta',
  },
]

/** Opens Home and then the page, so the page has Home below it in the history. */
async function openFromHome(page: Page, path: string, title: string, before?: (page: Page) => Promise<void>) {
  await openApp(stack)
  // This is a full load in the same tab, so it adds an entry after Home's.
  await page.goto(`${stack.web.url}${path}`)
  await titled(page, title)
  await before?.(page)
}

describe.each(DIALOGS)('$name', ({ path, title, before, open, behind, below }) => {
  test('hides the page behind it from assistive technology while open, and shows it again', async () => {
    const { page } = stack
    await openFromHome(page, path, title, before)
    await open(page)
    await page.getByRole('dialog').waitFor()
    // A timeout is ignored here, so that the list gathered next can name the elements still
    // exposed.
    await page.waitForFunction(() => !!document.querySelector('#root[inert]'), undefined, { timeout: 2000 }).catch(() => undefined)
    // Everything in the page outside the dialog is inert; the live region is still heard.
    const exposed = await page.evaluate(() =>
      Array.from(document.body.querySelectorAll('body > *'))
        .filter(
          (el) =>
            !el.querySelector('[role=dialog]') &&
            !el.hasAttribute('inert') &&
            !el.hasAttribute('aria-live') &&
            !/^(SCRIPT|STYLE|NOSCRIPT)$/.test(el.tagName),
        )
        .map((el) => el.id || el.tagName),
    )
    // An empty list means that each direct child of the body holds the dialog, is inert, is a live
    // region, or is a script or style element. Otherwise the failure shows the ids or tags.
    expect(exposed).toEqual([])
    const tree = await page.locator('body').ariaSnapshot()
    expect(tree).toContain('dialog')
    expect(tree).not.toContain('tab "Home"')
    // With no closing quote this matches a name by its beginning, so a card whose name goes on
    // with a role is caught as well.
    expect(tree).not.toContain(`button "${behind}`)
    await page.keyboard.press('Escape')
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    // No inert mark may remain anywhere, or part of the page would stay unusable after the dialog
    // has closed.
    expect(await page.evaluate(() => document.querySelectorAll('[inert]').length)).toBe(0)
  })

  test('the browser Back closes it alone; a second Back goes back a page', async () => {
    const { page } = stack
    await openFromHome(page, path, title, before)
    await open(page)
    await page.getByRole('dialog').waitFor()
    // The dialog takes its history entry once its name has been heard, a little over half a second.
    await page.waitForTimeout(1000)
    // Noted while the dialog is open: Back must use up the dialog's entry without changing the
    // address.
    const address = page.url()
    await page.goBack()
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    expect(page.url()).toBe(address)
    expect(await page.title()).toBe(title)
    // Leaves time for a dialog that would open again after the step back to show itself.
    await page.waitForTimeout(300)
    expect(await page.getByRole('dialog').count()).toBe(0)
    // The page's own Back: Playwright's reads a history it noted before the page stepped back by itself.
    await page.evaluate(() => history.back())
    expect(await titled(page, below)).toBe(below)
  })

  test('closed by Escape or its close control, it leaves no entry behind it in the history', async () => {
    const { page } = stack
    await openFromHome(page, path, title, before)
    await open(page)
    await page.getByRole('dialog').waitFor()
    // Closing any earlier could come before the dialog has its history entry, and then there would
    // be nothing to give back.
    await page.waitForTimeout(1000)
    await page.keyboard.press('Escape')
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    await open(page)
    await page.getByRole('dialog').waitFor()
    await page.waitForTimeout(1000)
    // The second round uses the control in place of Escape. An entry left by either round would
    // use up the Back below and leave the title unchanged.
    await page.getByRole('button', { name: 'close' }).click()
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    // It gives its entry back once focus going back to the opener has been heard.
    await page.waitForTimeout(1000)
    expect(await page.title()).toBe(title)
    // The next Back leaves the page at once.
    await page.goBack()
    expect(await titled(page, below)).toBe(below)
  })
})

describe('an address opened on its own', () => {
  test('a news block reloaded is read again from the championship document', async () => {
    const { page } = stack
    await openApp(stack)
    // The button's name runs on into the block's heading, which picks this block out from others
    // with the same "show more.." text.
    await page.getByRole('button', { name: /^show more\.\. About the Championship/ }).click()
    const heading = page.getByRole('heading', { name: 'About the Championship' })
    await heading.waitFor()
    // Accepts the key as first or later parameter; the word boundary refuses a longer number such
    // as block=20.
    expect(page.url()).toMatch(/[?&]block=2\b/)
    // The text before the reload is kept, to show that the block read from the document afresh is
    // the same in full.
    const body = await page.locator('#root').innerText()
    await page.reload()
    await heading.waitFor()
    // The title is awaited before the text is compared, so that the page is not read too early.
    expect(await titled(page, 'About the Championship – Corvanta')).toBe('About the Championship – Corvanta')
    expect(await page.locator('#root').innerText()).toBe(body)
  })

  // Each of these addresses lacks what its page needs, and all must end in the same message and
  // not in a blank or broken page.
  test.each([
    ['a news block without its key', '/view-more'],
    ['a news block the document does not have', '/view-more?block=3'],
    ['a media item', '/media-more?args=1'],
    ['an album', '/gallery-album'],
  ])('%s says it opens from the app, with the way to Home', async (_name, path) => {
    const { page } = stack
    await page.goto(`${stack.web.url}${path}`)
    await page.getByText('This page opens from the app: go to Home and choose it there.').waitFor()
    await page.getByRole('button', { name: 'Go to Home' }).click()
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
  })

  test.each(['/no-such-page', '/scores/extra', '/_sitemap'])(
    'the unknown address %s has the app’s own page with the way to Home',
    async (path) => {
      const { page } = stack
      await page.goto(`${stack.web.url}${path}`)
      await page.getByRole('heading', { name: 'Page not found' }).waitFor()
      expect(await titled(page, 'Page not found – Corvanta')).toBe('Page not found – Corvanta')
      const text = await page.locator('body').innerText()
      expect(text).toContain('There is no page at this address.')
      // Expo Router's own names for its fallback pages and files must not show up in what the user
      // reads.
      expect(text).not.toMatch(/sitemap|unmatched|\+not-found|_layout/i)
      await page.getByRole('button', { name: 'Go to Home' }).click()
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
      expect(await page.title()).toBe('Home – Corvanta')
    },
  )
})

test('the browser asks for the notification permission on the first tap, not on load', async () => {
  const { page, context } = stack
  // An init script runs before the page's own scripts at each load, so the app finds this object
  // in place of the browser's. It stays on the context for later loads too.
  await context.addInitScript(() => {
    const w = window as unknown as { __asked: number; Notification: unknown }
    w.__asked = 0
    const Recording = function () {} as unknown as { permission: string; requestPermission(): Promise<string> }
    // This value means the user has not been asked yet. It stays so even after the answer
    // 'denied', so the final check shows that the app itself refrains from asking twice.
    Recording.permission = 'default'
    Recording.requestPermission = () => {
      w.__asked += 1
      return Promise.resolve('denied')
    }
    w.Notification = Recording
  })
  await openApp(stack)
  await page.getByRole('button', { name: 'Scores' }).waitFor()
  // Gives a request made on load time to appear before the count is expected to be 0.
  await page.waitForTimeout(1500)
  const asked = () => page.evaluate(() => (window as unknown as { __asked: number }).__asked)
  expect(await asked()).toBe(0)
  await page.getByRole('tab', { name: 'Feeds' }).click()
  // The timeout is ignored so that the comparison after it reports the actual count.
  await page
    .waitForFunction(() => (window as unknown as { __asked: number }).__asked > 0, undefined, { timeout: 2000 })
    .catch(() => undefined)
  expect(await asked()).toBe(1)
  await page.getByRole('tab', { name: 'More' }).click()
  // A second tap must not ask again; the pause lets a late request be counted.
  await page.waitForTimeout(300)
  expect(await asked()).toBe(1)
})
