/*
 * Feeds the demo app hostile documents, walks its screens clicking what they offer, and then
 * checks that nothing ran and nothing improper was opened. The setup hook plants the trap and
 * swaps the served documents before the test opens the app, an order the trap depends on. During
 * the walk, evidence gathers in three places: a list inside the page, two arrays in this module,
 * and the links recorded by the shared `stack`. The assertions at the end read them all together.
 */
import type { Locator } from 'playwright-core'

import { openApp } from './support/harness'
import { LEAVING, LEAVING_ROWS, MENU_PAGES } from './support/menu'
import { stack } from './support/session'

jest.setTimeout(180_000)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server is plain CommonJS
const { hostileDocuments } = require('../server/hostile.js') as {
  hostileDocuments(ctx: { contentBase: string; apiBase: string; now: Date }): Record<'content' | 'api', Record<string, unknown>>
}

// Every document's texts are hostile; a trap on the page records anything that runs. Only web, mail and
// phone addresses may reach the link opener, and no picture may load from another scheme.
const pageErrors: string[] = []
/**
 * Filled by `tapEverything`, each entry prefixed with the screen it was found on.
 */
const badPictures: string[] = []

beforeAll(async () => {
  // An init script runs in a document before its own scripts, so this must be registered before
  // the app is loaded.
  await stack.context.addInitScript(() => {
    const ran: string[] = []
    const w = window as unknown as Record<string, unknown>
    w.__ran = ran
    w.__trap = (name: string) => ran.push(name)
    w.alert = () => ran.push('alert')
    w.confirm = () => ran.push('confirm')
    w.prompt = () => ran.push('prompt')
  })
  stack.page.on('pageerror', (error) => pageErrors.push(error.message))
  const docs = hostileDocuments({ contentBase: stack.demo.contentBase, apiBase: stack.demo.apiBase, now: new Date() })
  for (const server of ['content', 'api'] as const) {
    await stack.setFault(
      server,
      Object.fromEntries(Object.entries(docs[server]).map(([path, doc]) => [path, { body: JSON.stringify(doc) }])),
    )
  }
})

/**
 * Drops matches that are in the DOM but not shown, so `first()` and `nth()` count only what is on
 * screen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true })
const backControl = () => visible(stack.page.getByRole('button', { name: 'Back', exact: true }))

/** Taps every link and button the screen offers (not the bar's own), hovers over everything, and comes back. */
async function tapEverything(where: string) {
  const { page } = stack
  await page.waitForTimeout(600)
  const controls = visible(page.getByRole('link').or(page.getByRole('button'))).filter({ hasNotText: /^(Home|Feeds|Notifications|More)$/ })
  // The cap bounds the time spent: 40 controls at 150 ms each are 6 s of fixed pauses alone.
  const count = Math.min(await controls.count(), 40)
  const home = page.url()
  for (let i = 0; i < count; i++) {
    const control = visible(page.getByRole('link').or(page.getByRole('button'))).nth(i)
    // A control without an `aria-label` gets an empty name, passes the skip list below and is
    // clicked.
    const name = (await control.getAttribute('aria-label').catch(() => null)) ?? ''
    if (name === 'Back' || /^(Home|Feeds|Notifications|More|Submit|SUBMIT|Send|Retry)$/i.test(name)) continue
    // A control may have gone or be covered by now; the short timeout and the catch let the walk
    // go on.
    await control.hover({ timeout: 2_000 }).catch(() => undefined)
    await control.click({ timeout: 2_000 }).catch(() => undefined)
    await page.waitForTimeout(150)
    // A control that opened a dialog or a page is closed again before the next one.
    const close = visible(page.getByRole('button', { name: /^close$/i }))
    if ((await close.count()) > 0)
      await close
        .first()
        .click({ timeout: 2_000 })
        .catch(() => undefined)
    // Does nothing if the address is unchanged. Otherwise it takes up to three steps back, using
    // browser history when the Back control can't be clicked.
    for (let k = 0; k < 3 && page.url() !== home; k++) {
      await backControl()
        .first()
        .click({ timeout: 2_000 })
        .catch(() => page.goBack())
      await page.waitForTimeout(150)
    }
  }
  const loaded = await page.evaluate(() => Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src') ?? ''))
  for (const src of loaded) if (!/^(https?:|$)/i.test(src) && !src.startsWith('/')) badPictures.push(`${where}: ${src}`)
}

test('hostile documents run nothing in the web build and open only web, mail and phone addresses', async () => {
  const { page } = stack
  page.setDefaultTimeout(10_000)
  await openApp(stack)
  const tab = (name: string) => page.getByRole('tab', { name }).click()
  const open = async (control: Locator, where: string) => {
    // `count()` does not wait, so a control not yet drawn is skipped silently; callers wait for
    // the screen first.
    if ((await control.count()) === 0) return
    await control.click()
    await backControl().first().waitFor()
    await tapEverything(where)
    await backControl().first().click({ timeout: 10_000 })
  }

  await page.getByRole('button', { name: 'Scores' }).waitFor()
  await tapEverything('hub')
  await open(visible(page.getByRole('button', { name: 'Scores' })), 'scores')
  await open(visible(page.getByRole('button', { name: 'Standings' })), 'standings')
  await open(visible(page.getByRole('button', { name: 'show more..' })).first(), 'view-more')

  await tab('Notifications')
  await tapEverything('notifications')

  await tab('Feeds')
  await visible(page.getByRole('button', { name: 'more' }))
    .first()
    .waitFor()
  await tapEverything('feeds')
  for (let i = 0; i < 4; i++) {
    await tab('Feeds')
    // Waiting here keeps `open` from finding no match and skipping the list.
    await visible(page.getByRole('button', { name: /^more, / }))
      .nth(i)
      .waitFor({ timeout: 10_000 })
      .catch(async (e) => {
        await stack.screenshot('hostile-stuck')
        throw e
      })
    await open(visible(page.getByRole('button', { name: /^more, / })).nth(i), `feed list ${i}`)
  }

  // These rows are only clicked, with no Back control awaited, unlike the menu pages below.
  for (const row of LEAVING_ROWS) {
    await tab('More')
    await visible(page.getByRole('button', { name: `${row}${LEAVING}`, exact: true })).click()
  }
  for (const { row } of MENU_PAGES) {
    await tab('More')
    await open(visible(page.getByRole('button', { name: row, exact: true })), row)
  }
  await stack.screenshot('hostile-after')

  const ran = await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)
  const opened = await stack.openedLinks()
  // With no links opened, the `badLinks` check would pass without proving anything.
  expect(opened.length).toBeGreaterThan(0)
  expect({ ran, pageErrors, badPictures, badLinks: opened.filter((address) => !/^(https?:\/\/|mailto:|tel:)/i.test(address)) }).toEqual({
    ran: [],
    pageErrors: [],
    badPictures: [],
    badLinks: [],
  })
  // The walk must also end on the app's own origin, not on a page some link led to.
  expect(new URL(page.url()).origin).toBe(new URL(stack.web.url).origin)
})
