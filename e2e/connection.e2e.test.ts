/*
 * Drives the app in a browser through slow, lost and missing connections, and checks both what the
 * reader is told and what the servers were really asked for. A test first shapes the line, with a
 * fault on a demo server or the context's offline switch, then acts on the page and compares its
 * text with the servers' own logs. Those logs are fetched by the test process, so they can be read
 * while the browser is offline. Faults, request log and offline switch live on one shared stack
 * and are put back after each test.
 */
import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { eventually } from './support/eventually'
import { stack } from './support/session'

/**
 * `at` is parsed as a date and set against the test's own clock. `givenUp` is either true or
 * absent, so `!r.givenUp` keeps the requests that were not abandoned.
 */
type Logged = { method: string; path: string; at: string; givenUp?: true }

async function served(which: 'content' | 'api'): Promise<Logged[]> {
  const base = which === 'content' ? stack.demo.contentBase : stack.demo.apiBase
  return (await (await fetch(`${base}/__demo/requests`)).json()) as Logged[]
}

const FEED_DOCUMENTS = ['/app/news.php', '/app/home-content.php', '/app/gallery.php', '/app/yt_videos.php', '/app/teams.php']
const ABOUT = '/app/about-us.php'
// Stands in for a push stream served from the content host, as a one-host deployment does: one
// connection of the browser's six held for as long as the page is open.
const STREAM = '/app/media.php'

afterEach(async () => {
  await stack.context.setOffline(false)
  await stack.clearFaults()
  await stack.clearRequests()
})

describe('a left feed', () => {
  test('lets go of the line: with the content server answering in 15 s, the next page is asked for within 2 s of the tap', async () => {
    const { page } = stack
    // About is delayed too, yet its 15 s need not fit into the 2 s: the time compared is the one
    // logged for the request, not that of its answer.
    const slow = Object.fromEntries([...FEED_DOCUMENTS, ABOUT, '/app/livevideos.php'].map((path) => [path, { delayMs: 15_000 }]))
    await stack.setFault('content', { ...slow, [STREAM]: { hang: true } })
    await openApp(stack)
    // The promise is dropped with `void` because evaluate waits for a promise it is given, and
    // this one hangs.
    await page.evaluate((url) => void fetch(url).catch(() => undefined), `${stack.demo.contentBase}${STREAM}`)
    await page.getByRole('tab', { name: 'Feeds' }).click()
    // Five feed documents and the stream make six, the browser's limit for one host over HTTP/1.1.
    // From here About can go out only if the app gives up a request it no longer needs.
    await eventually(
      async () => expect((await served('content')).filter((r) => FEED_DOCUMENTS.includes(r.path))).toHaveLength(FEED_DOCUMENTS.length),
      20_000,
    )
    await page.getByRole('tab', { name: 'More' }).click()
    const row = page.getByRole('button', { name: 'About NAVU', exact: true })
    await row.waitFor()
    // Taken once the row is there, so drawing the More tab is not counted, and before the click,
    // so the click is.
    const tapped = Date.now()
    await row.click()
    // The wait is far longer than the 2 s allowed, so a request that goes out late fails below
    // with its measured delay and not as a bare timeout.
    const asked = await eventually(async () => {
      const about = (await served('content')).find((r) => r.path === ABOUT)
      expect(about).toBeDefined()
      return Date.parse(about!.at)
    }, 20_000)
    expect(asked - tapped).toBeLessThan(2000)
    // Every request of the feed was given up as the tab was left.
    expect((await served('content')).filter((r) => FEED_DOCUMENTS.includes(r.path) && !r.givenUp)).toEqual([])
  })
})

const liveRegion = () => stack.page.locator('#corvanta-announcer')
const drawn = (page: Page, text: string | RegExp) => page.locator('#root').getByText(text)
const input = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true })
const CONTACT = '/app/contact-us.php'
const MAY_NOT_HAVE_ARRIVED = /^Your message may not have arrived: /
const COULD_NOT_BE_SENT = 'Your message could not be sent. Please check your network connection and try again.'

/**
 * Stops short of sending, so a test can break the line after the form has loaded and before the
 * button is pressed.
 */
async function contactFilled(page: Page) {
  await openApp(stack)
  await page.getByRole('tab', { name: 'More' }).click()
  await page.getByRole('button', { name: 'Contact Us', exact: true }).click()
  await input(page, 'Name').fill('Mary Jane')
  await input(page, 'email id').fill('mary@navu.org')
  await input(page, 'mobile number').fill('9876543210')
  await input(page, 'comments').fill('Lost on the way back')
}

/**
 * Counts whatever contact posts the API server holds, earlier ones included, so callers compare
 * two readings.
 */
async function storedContacts(): Promise<number> {
  const posts = (await (await fetch(`${stack.demo.apiBase}/__demo/posts`)).json()) as { path: string }[]
  return posts.filter((p) => p.path === CONTACT).length
}

describe('a post whose answer is lost', () => {
  test('stored, but the line dropped before the answer: said to be possibly sent, the typing kept, sent again only when asked', async () => {
    const { page } = stack
    await contactFilled(page)
    const before = await storedContacts()
    await stack.setFault('api', { [CONTACT]: { delayMs: 1000, lostAnswer: true } })
    const asked: string[] = []
    // Listening starts before the button is pressed, or the post could be missed.
    page.on('request', (request) => {
      if (request.method() === 'POST') asked.push(new URL(request.url()).pathname)
    })
    await page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
    await drawn(page, MAY_NOT_HAVE_ARRIVED).waitFor()
    await eventually(async () => expect(await liveRegion().textContent()).toMatch(MAY_NOT_HAVE_ARRIVED), 20_000)
    // count() does not wait, so this means something only because the other message has already
    // been drawn.
    expect(await drawn(page, COULD_NOT_BE_SENT).count()).toBe(0)
    // The app posted once; the browser itself may post again on a kept-alive connection that died
    // without an answer, so the server may hold it more than once.
    expect(asked).toEqual([CONTACT])
    const stored = await storedContacts()
    expect(stored).toBeGreaterThan(before)
    expect(await input(page, 'comments').inputValue()).toBe('Lost on the way back')
    await drawn(page, MAY_NOT_HAVE_ARRIVED).scrollIntoViewIfNeeded()
    await stack.screenshot('connection-post-may-not-have-arrived')
    // Time for a resend by the app itself to show up as a higher count than `stored`.
    await page.waitForTimeout(500)
    expect(await storedContacts()).toBe(stored)
  })

  test('with the browser offline as it is sent: said to be not sent', async () => {
    const { page } = stack
    await contactFilled(page)
    await stack.context.setOffline(true)
    await page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
    await drawn(page, COULD_NOT_BE_SENT).waitFor()
    expect(await drawn(page, MAY_NOT_HAVE_ARRIVED).count()).toBe(0)
  })
})

describe('the line coming back', () => {
  test('a failed page says so, moves the focus to "Try again", and asks for nothing until it is pressed', async () => {
    const { page } = stack
    await openApp(stack)
    await page.getByRole('tab', { name: 'More' }).click()
    // Cut after More is drawn, so it is the next page that fails to load.
    await stack.context.setOffline(true)
    await page.getByRole('button', { name: 'Executive Committee' }).click()
    await drawn(page, 'Something went wrong!').waitFor()
    // The page has come in and named itself, as it has long done before anyone's line returns.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading')
    // Emptied while still offline, so the list read below holds just what was asked for after the
    // line came back.
    await stack.clearRequests()
    await stack.context.setOffline(false)
    await eventually(
      async () => expect(await liveRegion().textContent()).toBe('You are back online. Press Try again to load this page.'),
      20_000,
    )
    await drawn(page, 'You are back online.').waitFor()
    const tryAgain = page.getByRole('button', { name: 'Try again' })
    expect(await tryAgain.evaluate((el) => el === document.activeElement)).toBe(true)
    await stack.screenshot('connection-back-online')
    await page.waitForTimeout(500)
    expect((await served('content')).map((r) => r.path)).toEqual([])
    // A key press goes to the focused element, so this works only if the focus really is on the
    // button.
    await page.keyboard.press('Enter')
    await page
      .getByRole('button', { name: /Rhea Castellan/ })
      .first()
      .waitFor()
  })
})
