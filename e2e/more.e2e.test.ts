/*
 * Drives the More tab in a real browser page: the menu and the pages behind it, the committee's
 * member dialog, and the media list with its enlarged pictures. Each test begins with openMore and
 * then finds controls by role and accessible name, so a changed name fails a test as surely as a
 * missing page. All of them share the page held by the stack, which also reports the links opened
 * and the requests made and can make a server address fail.
 */
import type { RouteName } from '../src/navigation/routes'

import { openApp } from './support/harness'
import { LEAVING, LEAVING_ROWS, MENU_PAGES } from './support/menu'
import { stack } from './support/session'

/**
 * The tap on the tab returns before the menu is drawn, so the wait for one of its rows lets
 * callers count or tap rows straight away.
 */
async function openMore() {
  await openApp(stack)
  await stack.page.getByRole('tab', { name: 'More' }).click()
  await stack.page.getByRole('button', { name: 'Contact Us' }).waitFor()
}

// The bar's title comes first; a text page's own heading may repeat it.
const heading = (name: string) => stack.page.getByRole('heading', { name, exact: true }).first()
// The page bar's own back control.
const back = () => stack.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click()

test('every row of the menu opens its page or outside document and the menu comes back', async () => {
  const { page } = stack
  await openMore()
  await stack.screenshot('more-menu')
  // What some pages show once drawn, besides their bar's title; every page of the menu is opened.
  const SHOWS: Partial<Record<RouteName, string>> = {
    equipments: 'NAVU recommends the use of DODI certified eye masks and blind footballs from VectorX sports',
    aboutNAVU: 'Our history',
    objectives: 'Our Objectives',
  }
  // A route with no entry in SHOWS gives undefined, and the loop then checks only its title.
  // Without the const assertion the three values would be typed as one mixed array.
  const pages = MENU_PAGES.map(({ row, route, title }) => [row, title, SHOWS[route]] as const)
  // The federation's own pages are among them.
  expect(pages.map(([row]) => row)).toEqual(
    expect.arrayContaining([
      'Media',
      'Buy Equipments',
      'Training Request',
      'About NAVU',
      'Objectives',
      'Academy',
      'Executive Committee',
      'Contact Us',
    ]),
  )
  // Each round has to end on the menu, because the next one looks for its row there.
  for (const [row, title, shows] of pages) {
    await page.getByRole('button', { name: row, exact: true }).click()
    await heading(title).waitFor()
    // About is checked the other way round: its text must be absent. The count does not wait, so
    // the first record has to be on screen before it; an undrawn page would also give 0.
    if (shows === 'Our history') {
      // Only the first record of the about document is shown.
      await page.getByText(/^The Velmoric Blind Football Federation/).waitFor()
      expect(await page.getByText(shows).count()).toBe(0)
      await stack.screenshot('more-about')
    } else if (shows) {
      await page.getByText(shows, { exact: true }).waitFor()
      // The row becomes the picture's name: "Buy Equipments" gives more-buy-equipments.
      await stack.screenshot(`more-${row.toLowerCase().replace(/ /g, '-')}`)
    }
    await back()
    // The row proves the menu is drawn again before the tab's attribute is read, which is the text
    // 'true' and not a boolean.
    await page.getByRole('button', { name: 'Live Match' }).waitFor()
    expect(await page.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('true')
  }

  // The suffix is part of the accessible name, and an exact match needs it. The rows are tapped in
  // list order, which the indexes below depend on.
  for (const row of LEAVING_ROWS) await page.getByRole('button', { name: `${row}${LEAVING}`, exact: true }).click()
  const opened = await stack.openedLinks()
  expect(opened).toHaveLength(3)
  expect(opened[0]).toMatch(/^https:\/\/[^/]+\/channel\/[^/]+\/featured$/)
  // The document's address is built from the running server's base, so the check holds on whatever
  // port that server has.
  expect(opened[1]).toBe(`http://docs.google.com/gview?embedded=true&url=${stack.demo.apiBase}/storage/pdf/Timeline-ZarerUdovoviz-new.pdf`)
  expect(opened[2]).toBe(
    `http://docs.google.com/gview?embedded=true&url=${stack.demo.apiBase}/storage/pdf/DODI-Blind-Football-(B1)-Rulebook-2017-2021.pdf`,
  )
  // The menu is still in place after the outside links were opened.
  await page.getByRole('button', { name: 'Live Match' }).waitFor()
})

test('the menu works the same with the live-video list failing', async () => {
  await openMore()
  // Counted while the list still answers, as the figure to compare with later.
  const rows = await stack.page.getByRole('button').count()
  await stack.setFault('content', { '/app/livevideos.php': { status: 500 } })
  // Emptying the log here means the request found below can only come from the second opening.
  await stack.clearRequests()
  await openMore()
  // Without this, equal row counts could also mean that the failing list was never asked for.
  expect(await stack.requests()).toContain('content GET /app/livevideos.php')
  expect(await stack.page.getByRole('button').count()).toBe(rows)
  await stack.page.getByRole('button', { name: 'Academy' }).click()
  await stack.page.getByText('NAVU Academy', { exact: true }).waitFor()
  await stack.screenshot('more-academy')
  // An empty fault answers as normal again.
  await stack.setFault('content', { '/app/livevideos.php': {} })
})

test('the committee grid opens a member dialog that only its close control shuts', async () => {
  const { page } = stack
  await openMore()
  await page.getByRole('button', { name: 'Executive Committee' }).click()
  const card = page.getByRole('button', { name: 'Rhea Castellan    President' })
  await card.waitFor()
  await page.waitForTimeout(500)
  await stack.screenshot('more-committee')
  await card.click()
  const dialog = page.getByRole('dialog', { name: 'Members Details' })
  await dialog.getByText('Barrister and former national team captain').waitFor()
  // The pause after this corner click matters: isVisible answers at once, so a dialog that was
  // only starting to fade out would still count as visible.
  await page.mouse.click(5, 5)
  await page.waitForTimeout(500)
  await stack.screenshot('more-committee-dialog')
  expect(await dialog.isVisible()).toBe(true)
  await dialog.getByRole('button', { name: 'close' }).click()
  await dialog.waitFor({ state: 'detached' })
})

test('media lists link and picture items; a picture page enlarges its pictures', async () => {
  const { page } = stack
  await openMore()
  await page.getByRole('button', { name: 'Media' }).click()
  await page.getByRole('button', { name: 'Halmstrand Herald: Quillans & fans celebrate silver' }).waitFor()
  await page.waitForTimeout(500)
  await stack.screenshot('more-media')
  await page.getByRole('button', { name: 'Halmstrand Herald: Quillans & fans celebrate silver' }).click()
  // Only the newest link is compared, so links opened earlier do not matter.
  expect((await stack.openedLinks()).at(-1)).toBe('https://www.halmstrand-herald.example.com/sport/quillans-silver')

  await page.getByRole('button', { name: 'Velmoria Daily: the championship in pictures' }).click()
  await heading('Velmoria Daily: the championship in pictures').waitFor()
  // The pictures are numbered from 0, so three of them end at 2. Number 3 is looked for only after
  // these are drawn, when its absence means something.
  for (const i of [0, 1, 2]) await page.getByTestId(`media-picture-${i}`).waitFor()
  expect(await page.getByTestId('media-picture-3').count()).toBe(0)
  await stack.screenshot('more-media-pictures')

  // A locator is looked up afresh at each use, so this one serves all three enlargements below.
  const close = page.getByRole('button', { name: 'Close', exact: true })
  await page.getByTestId('media-picture-0').click()
  await close.waitFor()
  await page.waitForTimeout(500)
  await stack.screenshot('more-media-enlarged')
  await close.click()
  await close.waitFor({ state: 'detached' })

  await page.getByTestId('media-picture-1').click()
  await close.waitFor()
  // The dialog takes the back key once its fade-in has finished.
  for (let tries = 0; tries < 20 && (await close.count()) > 0; tries++) {
    // At most 20 presses, 100 ms apart, allow the fade about two seconds. The control is counted
    // before each press, so no key is sent once it has gone.
    await page.keyboard.press('Escape')
    await page.waitForTimeout(100)
  }
  // The loop also ends when its tries run out, so this line decides whether Escape worked.
  expect(await close.count()).toBe(0)

  await page.getByTestId('media-picture-2').click()
  await close.waitFor()
  // A third way to close, after the control and Escape: a mouse click at a bare position, the kind
  // of click that leaves the member dialog open.
  await page.mouse.click(195, 830)
  await close.waitFor({ state: 'detached' })

  await back()
  await page.getByRole('button', { name: 'Velmoria Daily: the championship in pictures' }).waitFor()
})
