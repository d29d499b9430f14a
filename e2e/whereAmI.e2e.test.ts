import type { Locator, Page } from 'playwright-core'

import { openApp } from './support/harness'
import { pushOnce } from './support/pushes'
import { failedFeedFromKeyboard } from './support/screens'
import { stack } from './support/session'

// Where a screen-reader user is after each change: the element focus went to first, and whether it is
// still that element, in the page, two seconds on (a node drawn anew after taking focus leaves Orca on nothing).
type Window = { __focused: Element[]; __said: string[]; __announcerHidden: string[] }

beforeAll(async () => {
  await stack.context.addInitScript(() => {
    const w = window as unknown as Window
    w.__focused = []
    w.__said = []
    w.__announcerHidden = []
    document.addEventListener('focusin', (event) => w.__focused.push(event.target as Element), true)
    new MutationObserver(() => {
      const region = document.getElementById('corvanta-announcer')
      const text = region?.textContent ?? ''
      if (text !== '' && w.__said[w.__said.length - 1] !== text) w.__said.push(text)
      // While a dialog is open, the live region must stay heard: neither it nor anything round it hidden.
      if (region && document.querySelector('[role="dialog"]') && region.closest('[inert], [aria-hidden="true"]'))
        w.__announcerHidden.push(document.querySelector('[role="dialog"]')?.getAttribute('aria-label') ?? '?')
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })
})

afterEach(async () => {
  await stack.clearFaults()
  await stack.context.setOffline(false)
})

/** Forgets what was focused so far: the next change's first focus is the one looked at. */
const mark = (page: Page) => page.evaluate(() => void ((window as unknown as Window).__focused.length = 0))

/** The first element focused since the mark, and whether 2 s later it is still in the page and still focused. */
async function firstFocus(page: Page): Promise<{ first: string; laterConnected: boolean; laterFocused: boolean }> {
  await page.waitForFunction(() => (window as unknown as Window).__focused.length > 0, null, { timeout: 5000 }).catch(() => undefined)
  await page.waitForTimeout(2000)
  return page.evaluate(() => {
    const el = (window as unknown as Window).__focused[0] ?? null
    const name = el
      ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}`
      : 'nothing'
    return { first: name, laterConnected: !!el?.isConnected, laterFocused: el !== null && document.activeElement === el }
  })
}

/** The names the accessibility tree gives a row's cells, in order, as a screen reader reads them. */
async function cellNames(row: Locator): Promise<string[]> {
  const snapshot = await row.ariaSnapshot()
  return [...snapshot.matchAll(/- (?:columnheader|cell) "([^"]*)"/g)].map((m) => m[1] ?? '')
}

const held = (first: string) => ({ first, laterConnected: true, laterFocused: true })

describe('after each kind of page change, focus is on the new place and stays on that element', () => {
  test('an address opened: the landing screen by its tab, a page by its title', async () => {
    const { page } = stack
    await page.goto(`${stack.web.url}/`)
    expect(await firstFocus(page)).toEqual(held('heading Home'))
    await page.goto(`${stack.web.url}/scores`)
    expect(await firstFocus(page)).toEqual(held('heading Scores'))
  })

  test('a push names the page; Back gives focus back to the control that opened it', async () => {
    const { page } = stack
    await openApp(stack)
    await firstFocus(page)
    await page.getByRole('button', { name: 'Scores', exact: true }).focus()
    await mark(page)
    await page.keyboard.press('Enter')
    expect(await firstFocus(page)).toEqual(held('heading Scores'))
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).focus()
    await mark(page)
    await page.keyboard.press('Enter')
    expect(await firstFocus(page)).toEqual(held('button Scores'))
  })

  test("the feed notice's Retry puts a new landing screen in place: its Home heading", async () => {
    const { page } = stack
    await stack.setFault('content', { '/app/news.php': { status: 500 } })
    await openApp(stack)
    await page.getByRole('tab', { name: 'Feeds' }).focus()
    await page.keyboard.press('Enter')
    const retry = page.locator('#root').getByRole('button', { name: 'Retry' }).first()
    await retry.waitFor()
    await stack.clearFaults()
    await retry.focus()
    await mark(page)
    await page.keyboard.press('Enter')
    expect(await firstFocus(page)).toEqual(held('heading Home'))
  })

  test('Try again draws the page anew: its heading', async () => {
    const { page } = stack
    await stack.setFault('content', { '/app/teams.php': { body: 'not a list' } })
    await page.goto(`${stack.web.url}/quillans`)
    const retry = page.getByRole('button', { name: 'Try again' })
    await retry.waitFor()
    await stack.clearFaults()
    await retry.focus()
    await mark(page)
    await page.keyboard.press('Enter')
    expect(await firstFocus(page)).toEqual(held('heading Quillans'))
  })

  test('an opened push message switches to Notifications and says so', async () => {
    const { page } = stack
    await openApp(stack)
    expect(await firstFocus(page)).toEqual(held('heading Home'))
    await page.evaluate(() => void ((window as unknown as { __before: Element | null }).__before = document.activeElement))
    await mark(page)
    const until = Date.now() + 10_000
    while ((await pushOnce(stack.demo.apiBase, { kind: 'opened', notification: { title: 'NAVU', body: 'Camp moved' }, data: {} })) === 0) {
      if (Date.now() > until) throw new Error('No app took the push message')
      await page.waitForTimeout(200)
    }
    expect(await firstFocus(page)).toEqual(held('heading Notifications'))
    // Focus arrives on another element than the Home heading it was on: the same one given new words is not heard.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Window & { __before: Element | null }
        return w.__before !== null && w.__before !== w.__focused[0]
      }),
    ).toBe(true)
  })
})

test('landmarks: one main, the tab bar a navigation; each tab named by the one level-1 heading and said as the current page', async () => {
  const { page } = stack
  await openApp(stack)
  for (const tab of ['Home', 'Feeds', 'Notifications', 'More']) {
    await page.getByRole('tab', { name: tab }).click()
    // Named by the tab, whatever it shows (the browser's bar shows the app's name).
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1)
    expect(await page.getByRole('heading', { level: 1, name: tab, exact: true }).count()).toBe(1)
    expect(await page.getByRole('main').count()).toBe(1)
    expect(await page.getByRole('navigation').getByRole('tab').count()).toBe(4)
    expect(
      await page.locator('[role="tab"][aria-current="page"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))),
    ).toEqual([tab])
  }
  await page.getByRole('tab', { name: 'Home' }).click()
  await page.getByRole('button', { name: 'Scores', exact: true }).click()
  await page.getByRole('heading', { name: 'Scores', level: 1 }).waitFor()
  expect(await page.getByRole('main').count()).toBe(1)
})

describe('dialogs', () => {
  const DIALOGS: { path: string; before?: (page: Page) => Promise<void>; open: (page: Page) => Promise<void>; name: string }[] = [
    { path: '/quillans', open: (page) => page.getByRole('button', { name: 'Lukan Ferro    Defender' }).click(), name: 'Player details' },
    {
      path: '/ex-committee',
      open: (page) => page.getByRole('button', { name: 'Rhea Castellan    President' }).click(),
      name: 'Members Details',
    },
    {
      path: '/gallery',
      before: (page) => page.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click(),
      open: (page) => page.getByRole('img', { name: 'The guide calls from behind the goal' }).click(),
      name: 'The guide calls from behind the goal',
    },
  ]

  test.each(DIALOGS)('$name: named as it opens, the announcer heard all the while', async ({ path, before, open, name }) => {
    const { page } = stack
    await page.goto(`${stack.web.url}${path}`)
    await before?.(page)
    await open(page)
    const dialog = page.getByRole('dialog', { name, exact: true })
    await dialog.waitFor()
    // Focus goes into the dialog, and the reader hears the dialog's name with it.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'))
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => (window as unknown as Window).__announcerHidden)).toEqual([])
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'detached' })
  })

  test('the hub’s enlarged picture is a dialog called "Picture"', async () => {
    const { page } = stack
    await openApp(stack)
    const picture = page.locator('#root [tabindex="-1"][aria-hidden="true"]').first()
    await picture.click()
    await page.getByRole('dialog', { name: 'Picture', exact: true }).waitFor()
  })
})

test('typing in a field changes neither its description nor its invalid state; leaving it does; an untouched field is not said to be invalid', async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/training-request`)
  const email = page.getByRole('textbox', { name: 'EMAIL-ID', exact: true })
  const spoken = (name: string) =>
    page.getByRole('textbox', { name, exact: true }).evaluate((el) => {
      const id = el.getAttribute('aria-describedby')
      return {
        invalid: el.getAttribute('aria-invalid'),
        description: id === null ? null : (document.getElementById(id)?.textContent ?? ''),
      }
    })
  await email.focus()
  const states = [await spoken('EMAIL-ID')]
  for (const key of 'ab@c') {
    await page.keyboard.type(key)
    states.push(await spoken('EMAIL-ID'))
  }
  expect(new Set(states.map((s) => JSON.stringify(s))).size).toBe(1)
  expect(states[0]).toEqual({ invalid: null, description: null })
  // The message is drawn while typing, as the form always drew it; the field is untouched by it.
  expect(await page.locator('#root').getByText('Invalid Email').count()).toBe(1)
  expect(await spoken('PHONE NUMBER')).toEqual({ invalid: null, description: null })
  await page.keyboard.press('Tab')
  expect(await spoken('EMAIL-ID')).toEqual({ invalid: 'true', description: 'Invalid Email' })
  // Back in it and mending it: still as it was left until focus leaves again.
  await email.focus()
  await page.keyboard.type('.com')
  expect(await spoken('EMAIL-ID')).toEqual({ invalid: 'true', description: 'Invalid Email' })
  await page.keyboard.press('Tab')
  expect(await spoken('EMAIL-ID')).toEqual({ invalid: null, description: null })
})

test("the line back is said while focus holds the feed notice's Retry", async () => {
  const { page } = stack
  await failedFeedFromKeyboard()
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Retry')
  await stack.context.setOffline(true)
  await page.waitForTimeout(300)
  await stack.context.setOffline(false)
  await page.waitForFunction(
    () => (window as unknown as Window).__said.includes('You are back online. Press Retry to load the feed again.'),
    null,
    { timeout: 10_000 },
  )
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Retry')
})

test('the standings: headers said in full, each cell with its header, the group named once', async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/group-standings`)
  const table = page.getByRole('table').first()
  await table.getByRole('row').nth(1).waitFor()
  // Each header heard by what it stands for, shown as the Part has it.
  const headers = table.getByRole('row').first()
  expect(await cellNames(headers)).toEqual(['Team', 'Games played', 'Wins', 'Draws', 'Losses', 'Points'])
  // Shown as before: the words heard are out of sight.
  expect(
    await headers
      .getByRole('columnheader')
      .evaluateAll((cells) => cells.map((c) => (c.querySelector('[aria-hidden="true"]') ?? c).textContent?.trim())),
  ).toEqual(['Team', 'GP', 'W', 'D', 'L', 'PTS'])
  const first = await cellNames(table.getByRole('row').nth(1))
  expect(first.slice(1).map((name) => name.replace(/ \d+$/, ''))).toEqual(['Games played', 'Wins', 'Draws', 'Losses', 'Points'])
  expect(await page.getByRole('table', { name: 'Group A' }).count()).toBe(0)
  expect(await page.getByRole('heading', { name: 'Group A' }).count()).toBe(1)
})

test('a feed section that fails on a later visit ends in the failed notice with its Retry, not "Please wait" for ever', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('tab', { name: 'Feeds' }).click()
  await page.getByRole('button', { name: 'play' }).first().waitFor({ timeout: 10_000 })
  await page.getByRole('tab', { name: 'Home' }).click()
  await stack.setFault('content', { '/app/teams.php': { status: 500 } })
  await page.getByRole('tab', { name: 'Feeds' }).click()
  await page.locator('#root').getByText('Nwetwork Error!').waitFor()
  await page.locator('#root').getByText('The feed could not be loaded').waitFor({ timeout: 6000 })
  expect(await page.locator('#root').getByRole('button', { name: 'Retry' }).count()).toBe(1)
  // The column that waits under it is out of a reader's way.
  expect(await page.locator('#root').getByRole('progressbar', { name: 'Please wait' }).count()).toBe(0)
})
