import type { Locator } from 'playwright-core'

import { between, drawFault, seededRandom, type Fault, type Random } from './support/chaos'
import { openApp } from './support/harness'
import { MENU_PAGES as MENU_ROW_PAGES } from './support/menu'
import { stack } from './support/session'

// The demo server answers every document with faults drawn from one seed; a script visits every tab, route
// and dialog and checks after each step that the screen is in a state it may be in and the app still moves.
// A failure names the seed: CHAOS_SEED=<seed> npm run test:e2e -- chaos replays it.
const SEED = Number(process.env.CHAOS_SEED ?? 20261220)
const ROUNDS = Number(process.env.CHAOS_ROUNDS ?? 3)

jest.setTimeout(240_000)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server is plain CommonJS
const { DOCUMENTS } = require('../server/routes.js') as { DOCUMENTS: Record<'content' | 'api', Record<string, unknown>> }
const PATHS = (['content', 'api'] as const).flatMap((server) => Object.keys(DOCUMENTS[server]).map((path) => ({ server, path })))

const problems: string[] = []
let step = 'start'
/** The pages each round reached, by name. */
let visited: string[] = []

beforeAll(async () => {
  console.log(`chaos run: seed ${SEED}, ${ROUNDS} rounds (replay with CHAOS_SEED=${SEED})`)
  await stack.context.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __rejections: string[] }).__rejections = seen
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)))
  })
  stack.page.on('pageerror', (error) => problems.push(`${step}: page error ${error.message}`))
  stack.page.on('console', (message) => {
    const text = message.text()
    if (/^Uncaught|A screen failed while drawing/.test(text)) problems.push(`${step}: console ${text.slice(0, 300)}`)
  })
})

const visible = (locator: Locator) => locator.filter({ visible: true })
const tab = (name: string) => stack.page.getByRole('tab', { name })
const backControl = () => visible(stack.page.getByRole('button', { name: 'Back', exact: true }))
/** The page's own buttons: the bar's Back is a button too. */
const pageButtons = () => stack.page.getByRole('button').and(stack.page.locator(':not([aria-label="Back"])'))

async function isShown(locator: Locator): Promise<boolean> {
  return (await visible(locator).count()) > 0
}

/** Waiting, failed, or the screen's own data (which for a list may be empty: then `data` is null). */
async function expectState(where: string, data: Locator | null) {
  const { page } = stack
  const states = [
    visible(page.getByLabel('Please wait')),
    visible(page.locator('#root').getByText('Something went wrong!')),
    ...(data ? [visible(data)] : []),
  ]
  const shown = await Promise.all(states.map((s) => s.count()))
  if (!shown.some((n) => n > 0) && data !== null) problems.push(`${where}: neither waiting, failed nor its data`)
}

/** The app still moves: the tab bar answers within a few seconds, whatever the last document was. */
async function expectTabsWork(where: string) {
  for (const name of ['More', 'Home']) {
    await tab(name).click({ timeout: 5_000 })
    await stack.page.getByRole('tab', { name, selected: true }).waitFor({ timeout: 5_000 })
  }
  step = where
}

async function settle(rand: Random) {
  await stack.page.waitForTimeout(between(rand, 150, 700))
}

/** Opens the first of these that the screen offers, looks, and closes it again with its own control. */
async function tryDialog(rand: Random, where: string, opener: Locator, closer: Locator) {
  const first = visible(opener).first()
  if ((await first.count()) === 0) return
  step = `${where}, dialog`
  await first.click({ timeout: 3_000 }).catch(() => undefined)
  await settle(rand)
  const close = visible(closer).first()
  if ((await close.count()) > 0) await close.click({ timeout: 3_000 })
}

/** Pushes a page with its control, checks it, does what `inner` does there, and goes back with the bar's back control. */
async function visitPage(
  rand: Random,
  where: string,
  opener: Locator,
  data: Locator | null,
  dialog?: [Locator, Locator],
  inner?: () => Promise<void>,
) {
  step = where
  const control = visible(opener).first()
  if ((await control.count()) === 0) return false
  const below = stack.page.url()
  await control.click({ timeout: 5_000 })
  await stack.page.waitForURL((url) => url.href !== below, { timeout: 5_000 })
  await backControl().last().waitFor({ timeout: 5_000 })
  visited.push(where.replace(/^.*: /, ''))
  await settle(rand)
  await expectState(where, data)
  if (dialog) await tryDialog(rand, where, ...dialog)
  if (inner) await inner()
  await goBackTo(where, below)
  return true
}

/** The bar's back control, then the page below must answer within a few seconds. */
async function goBackTo(where: string, below: string) {
  step = `${where}, back`
  await backControl().last().click({ timeout: 5_000 })
  await stack.page.waitForURL((url) => url.href === below, { timeout: 5_000 })
}

/** A picture item of the media list opens its pictures; one of them is enlarged and closed again. */
async function visitMediaPictures(rand: Random, round: string) {
  const items = visible(pageButtons())
  const below = stack.page.url()
  for (let i = 0; i < Math.min(3, await items.count()); i++) {
    step = `${round}: media item ${i}`
    await items
      .nth(i)
      .click({ timeout: 3_000 })
      .catch(() => undefined)
    await stack.page.waitForTimeout(300)
    if (stack.page.url() === below) continue
    visited.push('media pictures')
    await settle(rand)
    await tryDialog(
      rand,
      `${round}: media pictures`,
      stack.page.getByTestId(/^media-picture-/),
      stack.page.getByRole('button', { name: /^close$/i }),
    )
    await goBackTo(`${round}: media pictures`, below)
    return
  }
}

async function applyFaults(table: Record<string, { server: 'content' | 'api'; fault: Fault }>) {
  await Promise.all(
    (['content', 'api'] as const).map((w) =>
      fetch(`${w === 'content' ? stack.demo.contentBase : stack.demo.apiBase}/__demo/faults`, { method: 'DELETE' }),
    ),
  )
  for (const server of ['content', 'api'] as const) {
    const entries = Object.fromEntries(Object.entries(table).flatMap(([path, f]) => (f.server === server ? [[path, f.fault]] : [])))
    await stack.setFault(server, entries)
  }
}

/** Lets one document through again, so the pages behind a broken screen can still be reached. */
async function heal(paths: string[]) {
  for (const server of ['content', 'api'] as const) {
    const own = paths.filter((p) => PATHS.some((x) => x.path === p && x.server === server))
    const cleared: Record<string, object> = {}
    for (const p of own) cleared[p] = null as unknown as object
    if (own.length > 0) await stack.setFault(server, cleared)
  }
}

// The menu's pages by their rows, in the menu's order.
const MENU_PAGES = MENU_ROW_PAGES.map((p) => p.row)
const HUB = ['/api/common/get-oceana-content']
const FEED = ['/app/news.php', '/app/home-content.php', '/app/yt_videos.php', '/app/teams.php', '/app/gallery.php']

/** Runs one round; a step that fails says where it was and how to replay the run. */
async function visitEverything(rand: Random, round: string) {
  try {
    await visitRound(rand, round)
  } catch (error) {
    await stack.screenshot('chaos-failed').catch(() => undefined)
    throw new Error(`chaos run, seed ${SEED} (replay with CHAOS_SEED=${SEED}), at "${step}": ${String(error)}`)
  }
}

async function visitRound(rand: Random, round: string) {
  const { page } = stack
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' })
  step = `${round}: open`
  visited = []
  await openApp(stack)

  for (const [name, data] of [
    ['Home', button('Scores')],
    ['Feeds', page.getByRole('button', { name: 'more' }).or(page.getByRole('button', { name: 'Retry' }))],
    ['Notifications', page.getByRole('heading').or(page.getByText('You have no new notifications'))],
    ['More', button('Contact Us')],
  ] as const) {
    step = `${round}: tab ${name}`
    await tab(name).click({ timeout: 5_000 })
    await settle(rand)
    await expectState(step, name === 'Notifications' ? null : data)
  }
  await expectTabsWork(`${round}: tabs`)

  // The more menu is fixed, so its pages are always reachable.
  const close = page.getByRole('button', { name: /^close$/i })
  for (const { row, route } of MENU_ROW_PAGES) {
    const dialog: [Locator, Locator] | undefined = route === 'exCommittee' ? [pageButtons(), close] : undefined
    await tab('More').click({ timeout: 5_000 })
    await visitPage(
      rand,
      `${round}: ${row}`,
      button(row),
      null,
      dialog,
      route === 'media' ? () => visitMediaPictures(rand, round) : undefined,
    )
  }
  await expectTabsWork(`${round}: after the menu`)

  // The hub's pages, its view-more page and its picture dialog.
  await tab('Home').click()
  await settle(rand)
  if (!(await isShown(button('Scores')))) {
    await heal(HUB)
    await tab('More').click()
    await tab('Home').click()
    await button('Scores')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined)
  }
  await visitPage(rand, `${round}: Scores`, button('Scores'), page.getByText("Today's Matches"))
  await visitPage(rand, `${round}: Group Standings`, button('Standings'), page.getByText('Group A'))
  await visitPage(rand, `${round}: view-more`, button(/^show more\.\. /), null)
  await tryDialog(rand, `${round}: hub`, page.locator('img[src^="http"]'), close)
  await expectTabsWork(`${round}: after the hub`)

  // The feed's full lists, with the gallery album and the picture and player dialogs.
  await tab('Feeds').click()
  await settle(rand)
  if (!(await isShown(button(/^more, /)))) {
    await heal(FEED)
    await tab('More').click()
    await tab('Feeds').click()
    await button(/^more, /)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined)
  }
  for (const [index, name] of ['Latest Events', 'Gallery', 'Videos', 'Quillans'].entries()) {
    const opener = visible(page.getByRole('button', { name: /^more, / })).nth(index)
    const dialog: [Locator, Locator] | undefined = name === 'Quillans' ? [pageButtons(), close] : undefined
    const album = async () => {
      await visitPage(rand, `${round}: gallery album`, pageButtons(), null, [page.getByRole('img'), close])
    }
    if ((await opener.count()) > 0) await visitPage(rand, `${round}: ${name}`, opener, null, dialog, name === 'Gallery' ? album : undefined)
    await tab('Feeds').click({ timeout: 5_000 })
    await settle(rand)
  }
  await expectTabsWork(`${round}: after the feed`)

  const rejections = await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)
  for (const reason of rejections) problems.push(`${round}: unhandled rejection ${reason}`)
}

test(`no answer of the server breaks the app (seed ${SEED})`, async () => {
  const rand = seededRandom(SEED)
  const docs = Object.fromEntries(
    await Promise.all(
      PATHS.map(
        async ({ server, path }) =>
          [path, await (await fetch(`${server === 'content' ? stack.demo.contentBase : stack.demo.apiBase}${path}`)).text()] as const,
      ),
    ),
  )

  // A sound round first, so every page and dialog is met with data at least once.
  await visitEverything(rand, 'sound round')
  const menuPages = MENU_ROW_PAGES.flatMap((p) => (p.route === 'media' ? [p.row, 'media pictures'] : [p.row]))
  expect(visited).toEqual([
    ...menuPages,
    'Scores',
    'Group Standings',
    'view-more',
    'Latest Events',
    'Gallery',
    'gallery album',
    'Videos',
    'Quillans',
  ])

  // Then every document at 5 MB, of the shape each screen expects.
  await applyFaults(Object.fromEntries(PATHS.map(({ server, path }) => [path, { server, fault: { growTo: 5 * 1024 * 1024 } }])))
  await visitEverything(rand, '5 MB round')
  expect({ seed: SEED, round: '5 MB', problems }).toEqual({ seed: SEED, round: '5 MB', problems: [] })

  for (let round = 1; round <= ROUNDS; round++) {
    let hangs = 0
    let delays = 0
    const table: Record<string, { server: 'content' | 'api'; fault: Fault }> = {}
    const drawn: string[] = []
    for (const { server, path } of PATHS) {
      if (rand() < 0.15) continue
      const { name, fault } = drawFault(rand, docs[path] ?? '[]', { mayHang: hangs < 1, mayDelay: delays < 2 })
      if (fault.hang) hangs++
      if (fault.delayMs) delays++
      table[path] = { server, fault }
      drawn.push(`${path}: ${name}`)
    }
    console.log(`chaos round ${round} (seed ${SEED}):\n  ${drawn.join('\n  ')}`)
    await applyFaults(table)
    await visitEverything(rand, `round ${round}`)
    // The menu's pages fetch behind a fixed menu, so they are reached whatever the server says.
    expect(visited).toEqual(expect.arrayContaining(MENU_PAGES))
    expect({ seed: SEED, round, problems }).toEqual({ seed: SEED, round, problems: [] })
  }
  await applyFaults({})
})
