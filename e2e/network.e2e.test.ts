/*
 * Checks how the app copes with servers that hang, fail, send broken answers or restart, and what
 * it requests before its scripts have run. A test sets a fault on the demo servers, drives the
 * page, and then compares the screen with the servers' own request log, read through served.
 * Faults and log are cleared after each test, so the exact request lists expected here count only
 * what that test caused. Checks on things that happen in their own time are polled with
 * eventually.
 */
import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { pushOnce, recordNotifications, sendPush, shownNotifications } from './support/pushes'
import { eventually } from './support/eventually'
import { stack } from './support/session'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server is plain CommonJS
const { startDemoServer } = require('../server/index.js') as {
  startDemoServer(options: object): Promise<{ apiBase: string; close(): Promise<void> }>
}

/**
 * The mark is either true or absent, so testing it for truth is enough.
 */
type Logged = { method: string; path: string; givenUp?: true }

const SCRIPTS = '**/_expo/static/js/**'

/** Runs `run` with the app's scripts held back until it calls `release` (or ends), as on a line still downloading them. */
async function withScriptsHeld(page: Page, run: (release: () => void) => Promise<void>): Promise<void> {
  // The promise runs its callback at once, so the empty function is already replaced when run
  // receives it.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // All held requests wait on the same promise. One release frees them together, and a script
  // asked for later passes straight through.
  await page.route(SCRIPTS, async (route) => {
    await held
    await route.continue()
  })
  try {
    await run(release)
  } finally {
    // A second release does nothing, since a promise settles once. It is needed when run throws
    // first: the held requests would otherwise never be answered.
    release()
    await page.unroute(SCRIPTS)
  }
}

/** What the content or API server logged, as "GET /app/committee.php" with " (given up)" where it was. */
async function served(which: 'content' | 'api'): Promise<string[]> {
  const base = which === 'content' ? stack.demo.contentBase : stack.demo.apiBase
  const list = (await (await fetch(`${base}/__demo/requests`)).json()) as Logged[]
  // A request given up gets a different string from a completed one. As toContain compares whole
  // array items, a check for the plain form does not match the given-up form.
  return list.map((r) => `${r.method} ${r.path}${r.givenUp ? ' (given up)' : ''}`)
}

const COMMITTEE = '/app/committee.php'
const HUB = '/api/common/get-oceana-content'
const LIVE = '/api/common/live-stream'
/** The hub's documents the API server was asked for, in a fixed order. */
const hubAsked = async () => (await served('api')).filter((r) => r.includes('/api/common/')).sort()
const liveRegion = () => stack.page.locator('#corvanta-announcer')

/**
 * Set only by the push stream test. If that test never gets as far as starting a server, there is
 * nothing to close.
 */
let restarted: { close(): Promise<void> } | undefined

beforeAll(() => recordNotifications(stack.context))
afterAll(() => restarted?.close())

afterEach(async () => {
  // This runs after a failed test too, so a hanging or failing address is not carried into the
  // next one.
  await stack.clearFaults()
  await stack.clearRequests()
})

describe('requests that end', () => {
  test('a page or tab left while its documents hang gives its requests up', async () => {
    const { page } = stack
    // Both faults have to be in place before the app opens, because the hub's document is
    // requested during opening.
    await stack.setFault('api', { [HUB]: { hang: true } })
    await stack.setFault('content', { [COMMITTEE]: { hang: true } })
    await openApp(stack)
    await page.getByRole('tab', { name: 'More' }).click()
    await page.getByRole('button', { name: 'Executive Committee' }).click()
    await page.getByRole('heading', { name: 'Executive Committee' }).waitFor()
    // The page's code comes with the other pages' (the hub, still waiting, has not had them fetched): its
    // request is out once the page is drawn.
    await eventually(async () => expect(await served('content')).toContain(`GET ${COMMITTEE}`))
    // If more than one Back control is visible, the one latest in the document is taken; a click
    // on several matches would be refused.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click()
    await page.getByRole('button', { name: 'Executive Committee' }).waitFor()
    // The server learns that the connection was dropped some time after the tap, hence the
    // polling.
    await eventually(async () => expect(await served('content')).toContain(`GET ${COMMITTEE} (given up)`))
    // The hub's document, asked for as the app opened, went with the Home tab. (The browser sends one
    // of the three requests for the same address at a time, so the server sees one.)
    await eventually(async () => expect(await served('api')).toContain(`GET ${HUB} (given up)`))
  })

  test('a screen whose document never answers ends in the failed state, said, and "Try again" loads it in place', async () => {
    const { page } = stack
    await stack.setFault('content', { [COMMITTEE]: { hang: true } })
    // The clock has to be replaced before the app loads, so that the timers the app starts are the
    // ones fastForward moves.
    await page.clock.install()
    await openApp(stack)
    await page.getByRole('tab', { name: 'More' }).click()
    await page.getByRole('button', { name: 'Executive Committee' }).click()
    await page.getByRole('progressbar', { name: 'Please wait' }).waitFor()
    // Two steps bracket the limit: at about 10 seconds the page must not have failed yet, at about
    // 20 it must have.
    await page.clock.fastForward(10_000)
    expect(await page.locator('#root').getByText('Something went wrong!').count()).toBe(0)
    await page.clock.fastForward(10_000)
    // The announcer repeats these words, so the search is limited to the app's root to find a
    // single match.
    await page.locator('#root').getByText('Something went wrong!').waitFor()
    await page.locator('#root').getByText('Please check your network connection').waitFor()
    await eventually(async () =>
      expect(await liveRegion().textContent()).toBe('Something went wrong! Please check your network connection. Try again'),
    )
    await stack.screenshot('network-failed-try-again')

    // The fault goes before the tap, so the retry meets a healthy server.
    await stack.clearFaults()
    const url = page.url()
    await page.getByRole('button', { name: 'Try again' }).click()
    await page
      .getByRole('button', { name: /Rhea Castellan/ })
      .first()
      .waitFor()
    // An unchanged address and a single heading show that the page was reloaded in place, with no
    // second copy opened over it.
    expect(page.url()).toBe(url)
    expect(await page.getByRole('heading', { name: 'Executive Committee' }).count()).toBe(1)
    // The exact list shows two things: the hanging request was ended and not left open, and one
    // tap sent one new request.
    expect((await served('content')).filter((r) => r.startsWith(`GET ${COMMITTEE}`))).toEqual([
      `GET ${COMMITTEE} (given up)`,
      `GET ${COMMITTEE}`,
    ])
    await eventually(async () => expect(await liveRegion().textContent()).toBe('Loaded'))
  })
})

describe('the feed after a failure', () => {
  test('once the notice has gone, the cover says the feed could not be loaded and keeps a Retry to the Home tab', async () => {
    const { page } = stack
    await stack.setFault('content', { '/app/yt_videos.php': { status: 500 } })
    await openApp(stack)
    await page.getByRole('tab', { name: 'Feeds' }).click()
    await page.locator('#root').getByText('Nwetwork Error!').waitFor()
    // The limit of five seconds covers the time the notice stays up before the cover takes over.
    await page.locator('#root').getByText('The feed could not be loaded').waitFor({ timeout: 5000 })
    expect(await page.getByText('Nwetwork Error!', { exact: true }).count()).toBe(0)
    await stack.screenshot('network-feed-failed')
    const retry = page.getByRole('button', { name: 'Retry' })
    // Focus and Enter are used in place of a click, so the button must work from the keyboard too.
    await retry.focus()
    expect(await retry.evaluate((el) => el === document.activeElement)).toBe(true)
    await page.keyboard.press('Enter')
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
  })
})

describe('the cold open', () => {
  test('the page speaks before any script has run: the bar and "Please wait"', async () => {
    const { page } = stack
    // With the scripts refused altogether, whatever appears must come from the served page itself.
    await page.route('**/_expo/static/js/**', (route) => route.abort())
    try {
      await page.goto(stack.web.url)
      await page.getByRole('heading', { name: 'Corvanta' }).waitFor()
      await page.getByRole('progressbar', { name: 'Please wait' }).waitFor()
      await stack.screenshot('network-first-paint')
    } finally {
      // This has to happen before openApp, which needs the scripts, and also when a wait above
      // fails, or later tests would have none.
      await page.unroute('**/_expo/static/js/**')
    }
    await openApp(stack)
    // The app has replaced it.
    expect(await page.locator('.first-paint').count()).toBe(0)
  })

  test("asks for the hub's documents while the script is on its way, and the hub is drawn from those answers", async () => {
    const { page } = stack
    // Leaving the app first ends whatever it was doing, so no late request of its own lands in the
    // log after it is cleared.
    await page.goto('about:blank')
    await stack.clearRequests()
    await withScriptsHeld(page, async (release) => {
      // Waiting for the full load would never finish here: it depends on scripts that are freed
      // only further down in this callback.
      await page.goto(stack.web.url, { waitUntil: 'commit' })
      // The list is sorted, so the two addresses compare equal whichever arrived first.
      await eventually(async () => expect(await hubAsked()).toEqual([`GET ${HUB}`, `GET ${LIVE}`]))
      release()
      await page.getByRole('button', { name: 'show more..' }).first().waitFor()
    })
    // The app asked for neither again.
    expect(await hubAsked()).toEqual([`GET ${HUB}`, `GET ${LIVE}`])
  })

  // Each fault spoils the answer differently: by its status, by its length, or by its content. The
  // markup would set a flag on the window if it ever ran, and the last line looks for that flag.
  test.each([
    ['an error status', { status: 500 }],
    ['a body cut short', { truncate: 40 }],
    ['hostile markup instead of JSON', { body: '<script>window.__ranEarly = true</script>' }],
  ])('an early answer with %s is read as any answer: the failed state, and "Try again" asks anew', async (_name, fault) => {
    const { page } = stack
    await page.goto('about:blank')
    await stack.clearRequests()
    await stack.setFault('api', { [HUB]: fault })
    await openApp(stack)
    await page.locator('#root').getByText('Something went wrong!').waitFor()
    await stack.clearFaults()
    await page.getByRole('button', { name: 'Try again' }).click()
    await page.getByRole('button', { name: 'show more..' }).first().waitFor()
    // Sorting puts equal requests together: one of each from the opening and one of each from the
    // retry. So the retry asks for the live stream again as well, although only the hub's answer
    // was faulty.
    expect(await hubAsked()).toEqual([`GET ${HUB}`, `GET ${HUB}`, `GET ${LIVE}`, `GET ${LIVE}`])
    expect(await page.evaluate(() => (window as { __ranEarly?: boolean }).__ranEarly)).toBeUndefined()
  })

  test('a page opened at its own address asks for nothing early: the hub under it asks for each document once', async () => {
    const { page } = stack
    await page.goto('about:blank')
    await stack.clearRequests()
    await withScriptsHeld(page, async (release) => {
      await page.goto(`${stack.web.url}/about-navu`, { waitUntil: 'commit' })
      await page.locator('.first-paint').waitFor()
      // An absence needs time to prove. While the scripts are held, a request within this half
      // second could only come from the served page.
      await page.waitForTimeout(500)
      expect(await hubAsked()).toEqual([])
      release()
      await page.getByRole('heading', { name: 'About NAVU', exact: true }).first().waitFor()
    })
    // Going back uncovers the hub, which has to show its content with one request for each
    // document in total.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click()
    await page.getByRole('button', { name: 'show more..' }).first().waitFor()
    expect(await hubAsked()).toEqual([`GET ${HUB}`, `GET ${LIVE}`])
  })

  test('downloads no font that the first screen does not use; a screen in Montserrat asks for it', async () => {
    const { page } = stack
    const fonts: string[] = []
    // The listener is attached before the app opens, so fonts requested during the load are
    // counted.
    page.on('request', (request) => {
      // Only the path is tested, so a query after the file name does not hide a font:
      // /a/b.woff2?v=1 still ends in .woff2.
      if (/\.(ttf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url())
    })
    await openApp(stack)
    await page.getByRole('button', { name: 'Watch live' }).waitFor()
    expect(fonts).toEqual([])
    await page.getByRole('tab', { name: 'More' }).click()
    await page.getByRole('button', { name: 'Buy Equipments' }).click()
    // The font is requested once the new screen needs it, a moment after the tap, so the list is
    // polled.
    await eventually(() => expect(fonts.some((f) => f.includes('Montserrat'))).toBe(true))
  })
})

// Last, since it stops the stack's demo server and puts another in its place.
describe('the push stream', () => {
  test('comes back after an error page in its place, and after the server restarts, showing each message once', async () => {
    const { page } = stack
    await stack.setFault('api', { '/__demo/push/stream': { status: 502, body: '<h1>Bad gateway</h1>' } })
    await openApp(stack)
    // Long enough for the stream to have met the error page more than once.
    await page.waitForTimeout(2500)
    await stack.clearFaults()
    await sendPush(stack.demo.apiBase, ['--title', 'After the error page', '--body', 'one'], 20_000)
    await eventually(async () => expect(await shownNotifications(page)).toHaveLength(1))

    const apiPort = Number(new URL(stack.demo.apiBase).port)
    const contentPort = Number(new URL(stack.demo.contentBase).port)
    // The old server must have let go of its ports before the new one can listen on them.
    await stack.demo.close()
    // On the same ports, so the stack's controls reach it; it stays up until the file is done.
    const server = await startDemoServer({ contentPort, apiPort, host: '127.0.0.1', quiet: true, dataDir: stack.demo.dataDir })
    // Stored at once, so that afterAll closes this server even if a later step fails.
    restarted = server
    // Sent once, whether the page's stream is back yet or not: the server keeps it for the stream's return.
    await pushOnce(server.apiBase, { kind: 'foreground', notification: { title: 'After the restart', body: 'two' } })
    await eventually(async () =>
      expect((await shownNotifications(page)).map((n) => n.title)).toEqual(['After the error page', 'After the restart']),
    )
    // The check above passes as soon as both titles are there. A repeated message could arrive
    // just after that, so the count is taken again after a pause.
    await page.waitForTimeout(500)
    expect(await shownNotifications(page)).toHaveLength(2)
  })
})
