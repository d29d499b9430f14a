import { openApp } from './support/harness'
import { stack } from './support/session'

const STREAM = 'https://www.youtube.com/watch?v=Qm4tVb8LxR2'

/** Distinct picture addresses drawn on the page whose address holds the given piece. */
async function picturesLike(piece: string): Promise<string[]> {
  const sources = await stack.page
    .locator(`img[src*="${piece}"]`)
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src') ?? ''))
  return [...new Set(sources)]
}

/** Asks again until the answer is the one hoped for, or ten seconds have passed; gives the last answer. */
async function settled<T>(ask: () => Promise<T>, hoped: T): Promise<T> {
  let answer = await ask()
  for (let i = 0; i < 50 && answer !== hoped; i++) {
    await new Promise((resolve) => setTimeout(resolve, 200))
    answer = await ask()
  }
  return answer
}

/** The bar's back control, as a user would close the page. */
const back = () => stack.page.getByRole('button', { name: 'Back', exact: true }).last().click()

test('a visit of the hub, its view-more page, the scores and the standings', async () => {
  const { page } = stack
  // The order in which the page sends; the four travel in parallel, so the server may see them otherwise.
  const sent: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/api/common/')) sent.push(pathname)
  })
  await stack.clearRequests()
  await openApp(stack)
  await page.getByRole('button', { name: 'Watch live' }).waitFor()

  // One visit: the championship document, once for its three reads, then the stream.
  const hubDocuments = ['/api/common/get-oceana-content', '/api/common/live-stream']
  expect(sent).toEqual(hubDocuments)
  const served = (await stack.requests()).filter((r) => r.includes('/api/common/'))
  expect(served.sort()).toEqual(hubDocuments.map((p) => `api GET ${p}`).sort())
  await page.getByText('From 10 to 16 December', { exact: false }).first().waitFor()
  await stack.screenshot('championship-hub')

  // Card 1's body stops after five lines of 21 units.
  const cut = await page
    .getByText('From 10 to 16 December', { exact: false })
    .first()
    .evaluate((el) => {
      let box: HTMLElement | null = el as HTMLElement
      while (box && getComputedStyle(box).overflowY !== 'hidden') box = box.parentElement
      return box ? box.getBoundingClientRect().height : -1
    })
  expect(cut).toBeGreaterThan(0)
  expect(cut).toBeLessThanOrEqual(5 * 21)

  expect(await picturesLike('photo-halmstrand-')).toHaveLength(4)
  expect(await picturesLike('photo-arena-')).toHaveLength(2)

  const headings = (await page.getByRole('heading').allTextContents()).map((t) => t.trim())
  expect(headings.slice(headings.indexOf('Partners'))).toEqual(['Partners', 'Title Sponsor', 'Official Partner', 'Title Sponsor'])
  expect(headings).toContain('Host City: Halmstrand')

  await page.getByRole('img', { name: 'Lighthouse School for the Blind' }).click()
  expect(await stack.openedLinks()).toEqual([])
  await page.getByRole('link', { name: 'City of Halmstrand' }).click()
  await page.getByRole('button', { name: 'Watch live' }).click()
  expect(await stack.openedLinks()).toEqual(['https://www.halmstrand.example.org/', STREAM])

  // A card picture opens enlarged; Close closes it.
  await page.locator('img[src*="photo-opening-ceremony"]').first().click({ force: true })
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor()
  await stack.screenshot('championship-picture')
  // A tap on the dimmed page outside the picture closes it too (Close itself is tried on the next picture).
  await page.mouse.click(195, 80)
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'detached' })
  await page.locator('img[src*="photo-halmstrand-1"]').first().click({ force: true })
  await page.getByRole('button', { name: 'Close', exact: true }).click()
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'detached' })

  // Card 4's show-more: all six pictures on the view-more page.
  await page
    .getByRole('button', { name: /^show more\.\. / })
    .nth(2)
    .click()
  // The hub stays alive under the page, so look only around the page's own copy of the text.
  const pageText = page.getByText('audio guide of the harbour walk', { exact: false }).last()
  await pageText.waitFor()
  const picturesBeside = () =>
    pageText.evaluate((el) => {
      let box: Element | null = el
      while (box && !box.querySelector('img[src*="photo-halmstrand-"]')) box = box.parentElement
      return box ? new Set(Array.from(box.querySelectorAll('img[src*="photo-halmstrand-"]'), (i) => i.getAttribute('src'))).size : 0
    })
  expect(await settled(picturesBeside, 6)).toBe(6)
  await stack.screenshot('championship-view-more')
  await back()

  await page.getByRole('button', { name: 'Scores' }).click()
  await page.getByText("Today's Matches").waitFor()
  const dates = await page.getByText(/· Semi-final \d$/).allTextContents()
  // The day's list arrives as semi-final 1, then 2, and is shown last entry first.
  expect(dates.map((d) => d.slice(-12))).toEqual(['Semi-final 2', 'Semi-final 1'])
  await page.getByText('2 : 1').first().waitFor()
  await stack.screenshot('championship-scores')
  await back()

  await page.getByRole('button', { name: 'Standings' }).click()
  await page.getByRole('heading', { name: 'Group A' }).waitFor()
  // The first table is Group A's, named by the heading above it alone.
  const groupA = await page
    .getByRole('table')
    .first()
    .getByRole('row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))
  expect(groupA).toEqual([
    'Team, Games played, Wins, Draws, Losses, Points',
    'Velmoria, Games played 3, Wins 3, Draws 0, Losses 0, Points 9',
    'Tarquenia, Games played 3, Wins 1, Draws 1, Losses 1, Points 4',
    'Kesh Isles, Games played 3, Wins 1, Draws 1, Losses 1, Points 4',
    'Solmera, Games played 3, Wins 0, Draws 0, Losses 3, Points 0',
  ])
  await stack.screenshot('championship-standings')
  // Pages opened from the hub and closed again leave it as it was: no second load.
  expect(sent.filter((p) => p.endsWith('get-oceana-content'))).toHaveLength(1)
})

test('a score card keeps both teams level when one has no note', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('button', { name: 'Scores' }).click()
  await page.getByText("Today's Matches").waitFor()
  // Semi-final 2, shown first: Ostravel has a scorer's note, Tarquenia an empty one.
  const columnHeight = (team: string) =>
    page
      .getByText(team, { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((name) => name.parentElement?.getBoundingClientRect().height ?? 0)
  const withNote = await columnHeight('Ostravel')
  expect(withNote).toBeGreaterThan(0)
  expect(await columnHeight('Tarquenia')).toBe(withNote)
})

test('an empty championship data array shows the failed state', async () => {
  await stack.setFault('api', { '/api/common/get-oceana-content': { status: 200, body: JSON.stringify({ data: [] }) } })
  await openApp(stack)
  await stack.page.locator('#root').getByText('Something went wrong!').waitFor()
  expect(await stack.page.locator('#root').getByText('Please check your network connection').isVisible()).toBe(true)
  await stack.clearFaults()
})
