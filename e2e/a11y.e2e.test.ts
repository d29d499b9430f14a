import fs from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import { PINNED } from './support/a11yPinned'
import { findViolations, pinnedFor } from './support/axe'
import { openApp } from './support/harness'
import { stack } from './support/session'

const THANK_YOU = 'Thank you for contacting us. We will revert soon.'

// What remains on each screen, for whoever reads the run: e2e/artifacts/axe-report.txt.
const report: string[] = []
afterAll(() => {
  fs.mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true })
  fs.writeFileSync(path.join(__dirname, 'artifacts', 'axe-report.txt'), report.join('\n') + '\n')
})

const seenPinned = new Set<string>()

/** Pictures fade in and fonts swap; contrast is read once the page has come to rest. */
async function settle(page: Page) {
  const inView = () =>
    Array.from(document.images).every((i) => {
      const r = i.getBoundingClientRect()
      return i.complete || r.bottom < 0 || r.top > innerHeight || r.width === 0
    })
  await page.waitForFunction(inView, undefined, { timeout: 5000 }).catch(() => undefined)
  await page.waitForTimeout(500)
}

async function check(page: Page, within?: string) {
  const unexpected: string[] = []
  for (const contrast of ['no-preference', 'more'] as const) {
    await page.emulateMedia({ contrast })
    await page.waitForTimeout(100)
    const findings = await findViolations(page, within)
    for (const f of findings) {
      const pinned = pinnedFor(f, contrast === 'more')
      if (pinned) seenPinned.add(pinned.reason)
      else unexpected.push(`${contrast}: ${f.rule} ${f.detail}`)
    }
    const counts = new Map<string, number>()
    for (const f of findings) counts.set(f.rule + (f.fg ? ` ${f.fg} on ${f.bg}` : ''), (counts.get(f.rule + (f.fg ? ` ${f.fg} on ${f.bg}` : '')) ?? 0) + 1)
    report.push(`${expect.getState().currentTestName} | ${contrast} | ${[...counts].map(([k, n]) => `${k} x${n}`).join('; ') || 'none'}`)
  }
  await page.emulateMedia({ contrast: 'no-preference' })
  expect(unexpected).toEqual([])
}

const go = async (path: string, ready: (page: Page) => Promise<unknown>) => {
  await stack.page.goto(`${stack.web.url}${path}`)
  await ready(stack.page)
  await settle(stack.page)
}
const tab = async (name: string, ready: (page: Page) => Promise<unknown>, shouldSettle = true) => {
  await openApp(stack)
  await stack.page.getByRole('tab', { name }).click()
  await ready(stack.page)
  if (shouldSettle) await settle(stack.page)
}
/** Opens a screen with a fault in place; it stays for the check and is taken off after each test. */
async function faulted(server: 'content' | 'api', path: string, fault: object, open: () => Promise<void>) {
  await stack.setFault(server, { [path]: fault })
  await open()
}
afterEach(async () => {
  await stack.clearFaults()
})
async function fillFeedback(page: Page) {
  const fields: [string, string][] = [
    ['Name', 'Mary Jane'],
    ['email id', 'mary@navu.org'],
    ['mobile number', '9876543210'],
    ['comments', 'Thanks'],
  ]
  for (const [name, text] of fields) await page.getByRole('textbox', { name, exact: true }).fill(text)
}
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor()

type Screen = [name: string, open: () => Promise<void>, within?: string]

const SCREENS: Screen[] = [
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
      await stack.page.getByRole('button', { name: 'show more..', exact: true }).first().click()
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
      await stack.page.getByRole('button').filter({ hasNot: stack.page.getByRole('link') }).nth(0).waitFor()
      await stack.page.locator('[role=button][aria-label]').last().click()
      await settle(stack.page)
    },
  ],
  ['Buy Equipment', () => go('/equipment', (p) => p.getByText('NAVU recommends the use of DODI certified eye masks and blind footballs from VectorX sports').waitFor())],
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
      await go('/training-request', (p) => p.getByRole('button', { name: 'SUBMIT' }).click())
      await stack.page.getByText('Name is Required', { exact: true }).waitFor()
    },
  ],
  [
    'Contact Us, send failed',
    () =>
      faulted('api', '/app/contact-us.php', { status: 500 }, async () => {
        await go('/contact-us', fillFeedback)
        await stack.page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
        await stack.page.getByText(/could not be sent/).first().waitFor()
      }),
  ],
  ['Failed state', () => faulted('content', '/app/committee.php', { body: 'not a list' }, () => go('/ex-committee', (p) => p.getByText('Something went wrong!').waitFor()))],
  ['Waiting state', () => faulted('content', '/app/committee.php', { hang: true }, () => go('/ex-committee', (p) => p.getByLabel('Please wait').first().waitFor()))],
  [
    'Home, picture dialog',
    async () => {
      await tab('Home', (p) => p.getByRole('button', { name: 'Watch live' }).waitFor())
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
      await go('/ex-committee', (p) => p.locator('[role=button][aria-label*="    "]').first().click())
      await stack.page.getByRole('dialog', { name: 'Members Details' }).waitFor()
      await settle(stack.page)
    },
  ],
]

/** Shown for a second or two only: checked as soon as they are there, and they must still be there after. */
const BRIEF: [name: string, open: () => Promise<void>, shown: string, said: string][] = [
  [
    'Feeds, network error snack bar',
    () => faulted('content', '/app/teams.php', { status: 500 }, () => tab('Feeds', (p) => p.getByText('Nwetwork Error!').waitFor(), false)),
    'Nwetwork Error!',
    'Nwetwork Error! Retry',
  ],
  [
    'More, thank-you toast',
    async () => {
      await go('/contact-us', fillFeedback)
      await stack.page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
      await stack.page.getByText(THANK_YOU).waitFor()
    },
    THANK_YOU,
    THANK_YOU,
  ],
]

/** The page's one polite live region, which says each status without moving the reader's focus. */
const liveRegion = (page: Page) => page.locator('[aria-live="polite"]')
const saidAloud = async (page: Page, text: string) => {
  await page.waitForFunction((t) => Array.from(document.querySelectorAll('[aria-live="polite"]')).some((r) => r.textContent === t), text, { timeout: 3000 })
}

test.each(BRIEF.map(([name, open, shown, said]) => ({ name, open, shown, said })))('$name, and what it says', async ({ open, shown, said }) => {
  await open()
  await check(stack.page)
  const drawn = await stack.page.getByText(shown, { exact: true }).evaluateAll((els) => els.filter((e) => !e.closest('[aria-live]')).length)
  expect(drawn).toBe(1)
  await saidAloud(stack.page, said)
  expect(await liveRegion(stack.page).count()).toBe(1)
})

test('form messages and a failed send are said as they appear, and focus stays in the field', async () => {
  const { page } = stack
  await faulted('api', '/app/contact-us.php', { status: 500 }, async () => {
    await go('/contact-us', (p) => p.getByRole('textbox', { name: 'Name', exact: true }).fill('M'))
    await saidAloud(page, 'Email is Required. Mobile is Required. Feild not be blank')
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Name')
    await page.getByRole('textbox', { name: 'email id', exact: true }).fill('mary@')
    await saidAloud(page, 'Invalid Email')
    await fillFeedback(page)
    await page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
    await saidAloud(page, 'Your message could not be sent. Please check your network connection and try again.')
  })
})

// Rows without `within` are one short; spread, they would leave the test a `done` argument.
test.each(SCREENS.map(([name, open, within]) => ({ name, open, within })))('$name', async ({ open, within }) => {
  await open()
  await check(stack.page, within)
})

// Runs last: a pinned failure that no screen shows any more is taken off the list and out of the README.
test('every pinned failure is still met somewhere', () => {
  expect(PINNED.map((p) => p.reason).filter((reason) => !seenPinned.has(reason))).toEqual([])
})
