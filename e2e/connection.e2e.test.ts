import { openApp } from './support/harness'
import { stack } from './support/session'

type Logged = { method: string; path: string; at: string; givenUp?: true }

async function served(which: 'content' | 'api'): Promise<Logged[]> {
  const base = which === 'content' ? stack.demo.contentBase : stack.demo.apiBase
  return (await (await fetch(`${base}/__demo/requests`)).json()) as Logged[]
}

/** Retries an assertion until it holds, or throws its last failure once the time is up. */
async function eventually<T>(assertion: () => Promise<T> | T, withinMs = 20_000): Promise<T> {
  const until = Date.now() + withinMs
  for (;;) {
    try {
      return await assertion()
    } catch (error) {
      if (Date.now() > until) throw error
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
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
    const slow = Object.fromEntries([...FEED_DOCUMENTS, ABOUT, '/app/livevideos.php'].map((path) => [path, { delayMs: 15_000 }]))
    await stack.setFault('content', { ...slow, [STREAM]: { hang: true } })
    await openApp(stack)
    await page.evaluate((url) => void fetch(url).catch(() => undefined), `${stack.demo.contentBase}${STREAM}`)
    await page.getByRole('tab', { name: 'Feeds' }).click()
    await eventually(async () => expect((await served('content')).filter((r) => FEED_DOCUMENTS.includes(r.path))).toHaveLength(FEED_DOCUMENTS.length))
    await page.getByRole('tab', { name: 'More' }).click()
    const row = page.getByRole('button', { name: 'About NAVU', exact: true })
    await row.waitFor()
    const tapped = Date.now()
    await row.click()
    const asked = await eventually(async () => {
      const about = (await served('content')).find((r) => r.path === ABOUT)
      expect(about).toBeDefined()
      return Date.parse(about!.at)
    })
    expect(asked - tapped).toBeLessThan(2000)
    // Every request of the feed was given up as the tab was left.
    expect((await served('content')).filter((r) => FEED_DOCUMENTS.includes(r.path) && !r.givenUp)).toEqual([])
  })
})
