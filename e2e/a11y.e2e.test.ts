import fs from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import { PINNED, type Pinned } from './support/a11yPinned'
import { findViolations, pinnedFor } from './support/axe'
import { openApp } from './support/harness'
import { stack } from './support/session'
import { SCREENS, faulted, fillFeedback, go, tab } from './support/screens'

const THANK_YOU = 'Thank you for contacting us. We will revert soon.'

// What remains on each screen, for whoever reads the run: e2e/artifacts/axe-report.txt.
const report: string[] = []
afterAll(() => {
  fs.mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true })
  fs.writeFileSync(path.join(__dirname, 'artifacts', 'axe-report.txt'), report.join('\n') + '\n')
})

const seenPinned = new Set<string>()

type Scheme = 'light' | 'dark'

async function check(page: Page, within?: string, schemes: readonly Scheme[] = ['light', 'dark']) {
  const unexpected: string[] = []
  // Each appearance the system can ask for, changed while the screen is open, as a user would.
  for (const colorScheme of schemes) {
    for (const contrast of ['no-preference', 'more'] as const) {
      await page.emulateMedia({ colorScheme, contrast })
      await page.waitForTimeout(100)
      const findings = await findViolations(page, within)
      const look = `${colorScheme} ${contrast}`
      const screen = expect.getState().currentTestName ?? ''
      const met = new Map<Pinned, number>()
      for (const f of findings) {
        // The federation's own colours are pinned in the light appearance only; the dark one is this app's,
        // so there, as with more contrast, only the spoken labels may stay.
        const pinned = pinnedFor(f, contrast === 'more' || colorScheme === 'dark', screen)
        if (pinned) met.set(pinned, (met.get(pinned) ?? 0) + 1)
        else unexpected.push(`${look}: ${f.rule} ${f.detail}`)
      }
      for (const [pinned, count] of met) {
        seenPinned.add(pinned.reason)
        if (count > pinned.most) unexpected.push(`${look}: ${count} of "${pinned.reason}", at most ${pinned.most} here`)
      }
      const counts = new Map<string, number>()
      for (const f of findings)
        counts.set(f.rule + (f.fg ? ` ${f.fg} on ${f.bg}` : ''), (counts.get(f.rule + (f.fg ? ` ${f.fg} on ${f.bg}` : '')) ?? 0) + 1)
      report.push(`${expect.getState().currentTestName} | ${look} | ${[...counts].map(([k, n]) => `${k} x${n}`).join('; ') || 'none'}`)
    }
  }
  await page.emulateMedia({ colorScheme: 'light', contrast: 'no-preference' })
  expect(unexpected).toEqual([])
}

afterEach(async () => {
  await stack.clearFaults()
})
/** Shown for a second or two only: checked as soon as they are there, and they must still be there after. */
const BRIEF: [name: string, open: () => Promise<void>, shown: string, said: string][] = [
  [
    'Feeds, network error snack bar',
    () =>
      faulted('content', '/app/teams.php', { status: 500 }, () =>
        tab('Feeds', (p) => p.locator('#root').getByText('Nwetwork Error!').waitFor(), false),
      ),
    'Nwetwork Error!',
    'Nwetwork Error! Retry',
  ],
  [
    'More, thank-you toast',
    async () => {
      await go('/contact-us', fillFeedback)
      await stack.page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
      await stack.page.locator('#root').getByText(THANK_YOU).waitFor()
    },
    THANK_YOU,
    THANK_YOU,
  ],
]

/** The page's one polite live region, which says each status without moving the reader's focus. */
const liveRegion = (page: Page) => page.locator('[aria-live="polite"]')
const saidAloud = async (page: Page, text: string) => {
  await page.waitForFunction((t) => Array.from(document.querySelectorAll('[aria-live="polite"]')).some((r) => r.textContent === t), text, {
    timeout: 3000,
  })
}

// Too brief for four looks in a row: each appearance is set before the message opens.
const BRIEF_CASES = BRIEF.flatMap(([name, open, shown, said]) =>
  (['light', 'dark'] as const).map((scheme) => ({ name, scheme, open, shown, said })),
)
test.each(BRIEF_CASES)('$name, in the $scheme appearance, and what it says', async ({ scheme, open, shown, said }) => {
  await stack.page.emulateMedia({ colorScheme: scheme })
  await open()
  // Counted in the page the moment it is drawn: on a busy machine the one-second toast can be gone by
  // the time a second look from the test arrives, and the checks below can outlast it.
  const drawn = await stack.page
    .waitForFunction(
      (text) => {
        const leaves = Array.from(document.querySelectorAll('body *')).filter(
          (e) => e.children.length === 0 && e.textContent?.trim() === text,
        )
        return leaves.filter((e) => !e.closest('[aria-live]')).length || false
      },
      shown,
      { timeout: 5000 },
    )
    .then((handle) => handle.jsonValue())
  await check(stack.page, undefined, [scheme])
  expect(drawn).toBe(1)
  await saidAloud(stack.page, said)
  expect(await liveRegion(stack.page).count()).toBe(1)
})

test('the live region is in the page from start-up, before anything is said', async () => {
  await openApp(stack)
  await stack.page.getByRole('tab', { name: 'Home' }).waitFor()
  expect(await liveRegion(stack.page).count()).toBe(1)
  expect(await liveRegion(stack.page).textContent()).toBe('')
})

test('a send with empty fields puts focus on the first field to mend', async () => {
  await go('/contact-us', (p) => p.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor())
  await stack.page.getByRole('button', { name: 'SEND FEEDBACK' }).click()
  await stack.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Name', undefined, { timeout: 3000 })
  expect(await stack.page.evaluate(() => document.activeElement?.getAttribute('aria-invalid'))).toBe('true')
  await saidAloud(
    stack.page,
    'Name: Name is Required. email id: Email is Required. mobile number: Mobile is Required. comments: Feild not be blank',
  )
})

test("a field's message is said as focus leaves it, a failed send as it happens, and focus stays in the field", async () => {
  const { page } = stack
  await faulted('api', '/app/contact-us.php', { status: 500 }, async () => {
    await go('/contact-us', (p) => p.getByRole('textbox', { name: 'Name', exact: true }).fill('M'))
    // A letter in Name shows the other fields' messages but says none of them.
    await page.waitForTimeout(600)
    expect((await liveRegion(page).allTextContents()).join('')).toBe('')
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Name')
    await page.getByRole('textbox', { name: 'email id', exact: true }).fill('mary@')
    await page.keyboard.press('Tab')
    await saidAloud(page, 'email id: Invalid Email')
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
