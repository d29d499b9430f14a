/*
 * Walks through the Feeds tab: its cover and network notice, its five blocks, and the lists, album
 * and player pages that open from it. Tests open the tab in a newly opened app and, unless they
 * expect the failure, wait for the cover to lift before touching anything. The "MORE" buttons all
 * share one name and are told apart by position, counted from zero, so the order of the blocks
 * matters to these tests.
 */
import { openApp } from './support/harness'
import { stack } from './support/session'

const heading = (name: string) => stack.page.getByRole('heading', { name, exact: true })

/** The page frame's back control: the covered feed comes back as it was. */
const back = () => stack.page.getByRole('button', { name: 'Back', exact: true }).click()

/** Opens the Feeds tab in a fresh run of the app. */
async function openFeeds() {
  await openApp(stack)
  await stack.page.getByRole('tab', { name: 'Feeds' }).click()
}

/**
 * The name matches "MORE" as well, since a name given without `exact` ignores case. `nth(3)` is
 * the fourth such button, so this waits until at least four can be reached by role.
 */
async function waitForFeed() {
  // The column is hidden from assistive technology until the cover lifts.
  await stack.page.getByRole('button', { name: 'more' }).nth(3).waitFor()
  await stack.page.getByRole('button', { name: 'play' }).waitFor()
}

test('a failing section shows the network notice under the cover, and "Retry" opens the landing screen on Home', async () => {
  const { page } = stack
  // Only one of the five documents fails, so the test also shows that a single bad section is
  // enough to bring up the notice for the whole feed.
  await stack.setFault('content', { '/app/teams.php': { status: 500 } })
  try {
    await openFeeds()
    await page.locator('#root').getByText('Nwetwork Error!').waitFor()
    expect(await page.getByRole('button', { name: 'more' }).count()).toBe(0)
    await stack.screenshot('feeds-network-error')
    await page.getByRole('button', { name: 'Retry' }).click()
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor()
  } finally {
    // In a `finally`, so a failed check does not leave the teams document answering 500 for the
    // tests after it, which need the complete feed.
    await fetch(`${stack.demo.contentBase}/__demo/faults`, { method: 'DELETE' })
  }
})

test('the feed lifts its cover and shows its five blocks; the video plays outside the app', async () => {
  const { page } = stack
  // Emptied before the app opens, so the paths found below were asked for in this run and not by
  // an earlier test.
  await stack.clearRequests()
  await openFeeds()
  await waitForFeed()
  await page.getByText('FEDERATION', { exact: true }).waitFor()
  await page.getByText('Blind Football Festival in Tessaly').waitFor()
  await page.getByRole('button', { name: "Quillans reach the final of the DODI Asia-Oceania Championships 22'" }).waitFor()
  await page.getByRole('img', { name: "Opening Ceremony, DODI Asia-Oceania Championships 22'" }).waitFor()
  await page.getByText('Petr Ondal').waitFor()
  // Let pictures fade in before looking at the feed.
  await page.waitForTimeout(800)
  await stack.screenshot('feeds')
  await page.getByText('Petr Ondal').scrollIntoViewIfNeeded()
  await page.waitForTimeout(500)
  await stack.screenshot('feeds-lower')
  const requests = await stack.requests()
  // Checks that each document was asked for, leaving the order and any further requests free.
  for (const path of ['/app/news.php', '/app/home-content.php', '/app/gallery.php', '/app/yt_videos.php', '/app/teams.php']) {
    expect(requests).toContain(`content GET ${path}`)
  }
  await page.getByRole('button', { name: 'play' }).click()
  expect(await stack.openedLinks()).toContain('https://www.youtube.com/watch?v=Hk3dW9pLq0a')
})

test('each "MORE" opens its full list and back returns to the feed', async () => {
  const { page } = stack
  await openFeeds()
  await waitForFeed()
  // The index is the position of the block's "MORE" button. The last entry names a button that
  // must be in the opened list; the gallery's has its italic tags stripped, giving "Behind the
  // scenes with our volunteers".
  const lists: [index: number, title: string, shows: string][] = [
    [0, 'Latest Events', 'Aren Taliq named Velmoric para-athlete of the year'],
    [1, 'Gallery', '<i>Behind the scenes</i> with our volunteers'.replace(/<\/?i>/g, '')],
    [2, 'Videos', 'Goal of the season: Aren Taliq against Marindor'],
    [3, 'Quillans', 'Elias Wren    Pivot'],
  ]
  for (const [index, title, shows] of lists) {
    await page.getByRole('button', { name: 'more' }).nth(index).click()
    await heading(title).waitFor()
    await page.getByRole('button', { name: shows }).waitFor()
    // Replaces the first space only, which is enough for these titles: "Latest Events" gives
    // `feeds-more-latest-events`.
    await stack.screenshot(`feeds-more-${title.toLowerCase().replace(' ', '-')}`)
    await back()
    // Needed before the next round, which picks its button by position and so relies on the feed
    // being reachable again.
    await waitForFeed()
    expect(await page.getByRole('tab', { name: 'Feeds' }).getAttribute('aria-selected')).toBe('true')
  }
})

test('an album opens its pictures, and a picture opens enlarged until "close"', async () => {
  const { page } = stack
  await openFeeds()
  await waitForFeed()
  // Position 1 is the gallery, as in the table of lists above.
  await page.getByRole('button', { name: 'more' }).nth(1).click()
  await page.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click()
  await heading('Gallery').waitFor()
  await page.getByRole('img', { name: 'The guide calls from behind the goal' }).click()
  await page.getByRole('button', { name: 'close' }).waitFor()
  await page.waitForTimeout(500)
  await stack.screenshot('feeds-gallery-picture')
  await page.getByRole('button', { name: 'close' }).click()
  // Waits for the control to leave the document, so an enlarged picture that was merely hidden
  // would fail.
  await page.getByRole('button', { name: 'close' }).waitFor({ state: 'detached' })
})

test('a player of the squad opens "Player details"', async () => {
  const { page } = stack
  await openFeeds()
  await waitForFeed()
  // Position 3 is the squad, the last of the four lists.
  await page.getByRole('button', { name: 'more' }).nth(3).click()
  await page.getByRole('button', { name: 'Lukan Ferro    Defender' }).click()
  await page.getByRole('dialog', { name: 'Player details' }).waitFor()
  await page.getByText('Has played 60 internationals').waitFor()
  await page.waitForTimeout(500)
  await stack.screenshot('feeds-player-details')
  await page.getByRole('button', { name: 'close' }).click()
  await page.getByRole('dialog', { name: 'Player details' }).waitFor({ state: 'detached' })
})
