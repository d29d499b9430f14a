import type { Page } from 'playwright-core'

import { shoot } from './support/pixels'
import { stack } from './support/session'

// What a reader on a slow line sees before the app's script has come: the page template alone, drawn
// in the system's appearance from the first frame, never a light page flashing under a dark setting.

type Case = { look: string; media: Parameters<Page['emulateMedia']>[0]; page: string; bar: string }
const CASES: Case[] = [
  { look: 'light', media: { colorScheme: 'light', contrast: 'no-preference' }, page: '234,234,234', bar: '0,92,122' },
  { look: 'dark', media: { colorScheme: 'dark', contrast: 'no-preference' }, page: '18,18,18', bar: '27,122,153' },
  { look: 'dark with more contrast', media: { colorScheme: 'dark', contrast: 'more' }, page: '0,0,0', bar: '15,101,128' },
]

afterEach(async () => {
  await stack.page.unrouteAll()
})

test.each(CASES)(
  'with the system in the $look appearance, the page before any script is drawn in it',
  async ({ media, page: pageGround, bar }) => {
    const { page } = stack
    await page.emulateMedia(media)
    // The script never arrives.
    await page.route('**/*.js', (route) => route.abort())
    await page.goto(`${stack.web.url}/`, { waitUntil: 'domcontentloaded' })
    await page.getByRole('heading', { name: 'Corvanta' }).waitFor()
    const view = page.viewportSize()!
    const picture = await shoot(page, { x: 0, y: 0, width: view.width, height: view.height })
    expect(picture.at(10, 32).join(',')).toBe(bar)
    expect(picture.at(10, view.height - 10).join(',')).toBe(pageGround)
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('light dark')
  },
)
