import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { LEAVING, MENU_BUTTONS } from './support/menu'
import { stack } from './support/session'

/** The focused element's role and name, as a screen reader would meet it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The browser reports the body as active when nothing else has focus.
    const el = document.activeElement
    if (!el || el === document.body) return 'body'
    // The `role` attribute wins over the tag name, and `aria-label` over the text, which is cut to
    // 40 characters. A nameless button gives 'button ' with nothing after the space, which the
    // strips test looks for.
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}`
  })

/** Presses Tab until focus comes round again (or `most` times) and lists where it went. */
async function tabRound(page: Page, most = 60): Promise<string[]> {
  const seen: string[] = []
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    const now = await focused(page)
    // Stops are told apart by description alone, so two with the same role and name would end the
    // round at the second. The repeated stop is not listed.
    if (seen.includes(now)) break
    seen.push(now)
  }
  return seen
}

test('Tab goes through the menu rows top to bottom, then the tabs left to right; Space and Enter use them', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('tab', { name: 'More' }).click()
  await page.getByRole('button', { name: 'Live Match' }).waitFor()
  await page.locator('body').focus()
  const round = (await tabRound(page)).filter((f) => f !== 'body')
  expect(round).toEqual([...MENU_BUTTONS.map((m) => `button ${m}`), 'tab Home', 'tab Feeds', 'tab Notifications', 'tab More'])

  await page.getByRole('button', { name: 'Buy Equipments' }).focus()
  await page.keyboard.press('Space')
  await page.getByRole('heading', { name: 'Buy Equipment' }).waitFor()
  await page.goBack()
  await page.getByRole('button', { name: 'Contact Us' }).focus()
  await page.keyboard.press('Enter')
  await page.getByRole('heading', { name: 'Contact Us' }).waitFor()
})

test('the feed strips are stops of their own between the section controls', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('tab', { name: 'Feeds' }).click()
  await page.getByRole('button', { name: 'play' }).waitFor()
  await page.locator('body').focus()
  const stops: string[] = []
  // 'tab Home' ends the walk, as the tabs follow the screen's content. The limit of 40 stops it if
  // focus never gets there.
  for (let i = 0; i < 40 && !stops.includes('tab Home'); i++) {
    await page.keyboard.press('Tab')
    stops.push(await focused(page))
  }
  // Nothing without a name takes a stop, and the strips come where they are drawn.
  expect(stops.filter((f) => f !== 'body' && !/^(button|group|tab) \S/.test(f))).toEqual([])
  // Keeps the section controls and strips and leaves out other stops, so the list checks their
  // order without naming every card.
  expect(stops.filter((f) => /GALLERY|QUILLANS|^button (more,|play)/.test(f))).toEqual([
    'button more, LATEST EVENTS',
    'button more, GALLERY',
    'group GALLERY',
    'button more, VIDEOS',
    // The video's group says its title; its button does not say it again.
    `button play${LEAVING}`,
    'button more, QUILLANS',
    'group #QUILLANS',
  ])
  // A focused strip scrolls with the arrow keys.
  const strip = page.getByRole('group', { name: 'GALLERY' })
  await strip.focus()
  // Measured before the key press, so the test asks for movement to the right and not for a set
  // distance.
  const before = await strip.evaluate((el) => el.scrollLeft)
  await page.keyboard.press('ArrowRight')
  await page.waitForTimeout(300)
  expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(before)
})

// The dialogs that back closes: Escape closes them; focus goes in, stays in, and comes back.
const DIALOGS: {
  name: string
  path: string
  opener: (page: Page) => ReturnType<Page['getByRole']>
  before?: (page: Page) => Promise<void>
  inside: string
}[] = [
  {
    name: 'the enlarged gallery picture',
    path: '/gallery',
    before: (page) => page.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click(),
    opener: (page) => page.getByRole('img', { name: 'The guide calls from behind the goal' }),
    inside: 'button close',
  },
  {
    name: 'the player details',
    path: '/quillans',
    opener: (page) => page.getByRole('button', { name: 'Lukan Ferro    Defender' }),
    inside: 'button close',
  },
  {
    name: 'the member details',
    path: '/ex-committee',
    opener: (page) => page.getByRole('button', { name: 'Rhea Castellan    President' }),
    inside: 'button close',
  },
]

test.each(DIALOGS)('$name takes focus, keeps it, closes with Escape and gives focus back', async ({ path, before, opener, inside }) => {
  const { page } = stack
  await page.goto(`${stack.web.url}${path}`)
  await before?.(page)
  const control = opener(page)
  await control.waitFor()
  await control.focus()
  const openedFrom = await focused(page)
  await page.keyboard.press('Enter')
  await page.getByRole('dialog').waitFor()
  // Focus moves in as soon as the dialog's layer is in the page, a moment after it is drawn, and on to the
  // close control once a reader has met the dialog.
  await page.waitForFunction(() => !!document.activeElement?.closest('[role=dialog]'), undefined, { timeout: 2000 }).catch(() => undefined)
  await page.waitForTimeout(400)
  expect(await focused(page)).toBe(inside)
  // The dialog holds focus and hears Escape once its fade-in has ended.
  await page.waitForTimeout(400)
  // A named dialog is read out as focus moves in; the live region must not say its name a second time.
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=dialog][aria-label]'), (d) => d.getAttribute('aria-label')),
  )
  const said = await page.locator('[aria-live="polite"]').allTextContents()
  expect(said.filter((text) => names.includes(text))).toEqual([])
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role=dialog]'))).toBe(true)
  }
  await page.keyboard.press('Escape')
  await page.getByRole('dialog').waitFor({ state: 'detached' })
  expect(await focused(page)).toBe(openedFrom)
})

test.each(DIALOGS)('$name is one named dialog that holds focus from its first frame', async ({ path, before, opener }) => {
  const { page } = stack
  await page.goto(`${stack.web.url}${path}`)
  await before?.(page)
  await opener(page).click()
  await page.getByRole('dialog').waitFor()
  // No wait for a fade: a Tab at once stays inside.
  await page.keyboard.press('Tab')
  await page.keyboard.press('Tab')
  expect(await page.evaluate(() => !!document.activeElement?.closest('[role=dialog]'))).toBe(true)
  await page.waitForTimeout(400)
  // Counts dialogs in the document itself, hidden ones included, which `getByRole` would pass
  // over. The pause before it gives a second one time to appear.
  const dialogs = await page.evaluate(() => Array.from(document.querySelectorAll('[role=dialog]'), (d) => d.getAttribute('aria-label')))
  expect(dialogs).toHaveLength(1)
  await page.keyboard.press('Escape')
  await page.getByRole('dialog').waitFor({ state: 'detached' })
})

test.each(['/gallery', '/scores', '/contact-us'])('%s opened by its address has the tabs below it', async (path) => {
  const { page } = stack
  await page.goto(`${stack.web.url}${path}`)
  await page.reload()
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click()
  // Nothing was visited in the app before this page, so Back has to lead to the tabs with Home
  // selected.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
})

test('on a wide window the enlarged gallery picture and its close control stay inside the window', async () => {
  const { page } = stack
  await page.setViewportSize({ width: 1280, height: 720 })
  try {
    await page.goto(`${stack.web.url}/gallery`)
    await page.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click()
    await page.getByRole('img', { name: 'The guide calls from behind the goal' }).click()
    const box = await page.getByRole('dialog').boundingBox()
    const close = await page.getByRole('button', { name: 'close' }).boundingBox()
    // `boundingBox` gives null for an element that is not visible; this check comes first so that
    // the `!` below holds.
    expect(box && close).toBeTruthy()
    for (const b of [box, close]) {
      expect(b!.y).toBeGreaterThanOrEqual(0)
      // The bottom edge is the top plus the height: a box at 40 that is 640 high ends at 680 and
      // fits in 720.
      expect(b!.y + b!.height).toBeLessThanOrEqual(720)
    }
  } finally {
    // The page is shared, so the phone-sized window is restored even when a check fails.
    await page.setViewportSize({ width: 390, height: 844 })
  }
})

/** Controls smaller than 44 by 44 on the page, less those whose size the design sets or the platform draws. */
const smallControls = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button], [role=tab], [role=link], button, a[href], input, textarea'))
      .filter((el) => !el.closest('[aria-hidden=true]') && (el as HTMLElement).offsetParent !== null)
      // Links inside running text, the 32-unit close badges, and the platform's own back control.
      .filter(
        (el) => el.tagName !== 'SPAN' && !/^close$/i.test(el.getAttribute('aria-label') ?? '') && el.getAttribute('aria-label') !== 'Back',
      )
      .map((el) => ({ name: el.getAttribute('aria-label') ?? el.textContent ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ name, box }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`),
  )

test.each([
  ['Home', (page: Page) => page.getByRole('button', { name: 'Watch live' }).waitFor()],
  ['Feeds', (page: Page) => page.getByRole('button', { name: 'play' }).waitFor()],
  ['Notifications', (page: Page) => page.getByText('Training camp squad announced').waitFor()],
  ['More', (page: Page) => page.getByRole('button', { name: 'Live Match' }).waitFor()],
] as const)('every control on the %s tab is at least 44 by 44', async (tabName, ready) => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('tab', { name: tabName }).click()
  // `smallControls` measures once without waiting, so each tab brings its own wait for content
  // that shows it has loaded.
  await ready(page)
  // An empty list is a pass; otherwise each entry reads like 'Retry 40x44'. Rounding comes after
  // the test, so a control 43.6 wide is listed although it prints as 44.
  expect(await smallControls(page)).toEqual([])
})

test("the network notice's Retry and the vendors' buttons are at least 44 by 44", async () => {
  const { page } = stack
  await page.goto(`${stack.web.url}/equipment`)
  await page.getByRole('button', { name: 'Goalfix' }).waitFor()
  expect(await smallControls(page)).toEqual([])
  await stack.setFault('content', { '/app/teams.php': { status: 500 } })
  try {
    await openApp(stack)
    await page.getByRole('tab', { name: 'Feeds' }).click()
    const retry = await page.getByRole('button', { name: 'Retry' }).boundingBox()
    expect(retry && retry.width >= 44 && retry.height >= 44).toBe(true)
  } finally {
    await stack.clearFaults()
  }
})
