/*
 * Exercises the frame round the screens in a real browser: the bar and its title, the tabs, pushed
 * pages with both ways back, and the failed state. The tests act on the one page held by the stack
 * and read its request log to count fetches. The title cases are built from the route table, so a
 * titled route added there is tested without a change here.
 */
import { ROUTES } from '../src/navigation/routes'

import { openApp } from './support/harness'
import { stack } from './support/session'

const header = () => stack.page.getByTestId('app-bar-title')

test('starts on Home under the Corvanta bar, switches tabs and refetches the tab it comes back to', async () => {
  const { page } = stack
  await openApp(stack)
  expect(await header().textContent()).toBe('Corvanta')
  // The bar shows the app's name; the page's one level-1 heading names the tab.
  expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Home'])
  const tabs = await page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
  expect(tabs).toEqual(['Home', 'Feeds', 'Notifications', 'More'])
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true')

  await page.getByRole('button', { name: 'Scores' }).waitFor()
  // Emptied once Home has loaded, so that the log holds only what follows; otherwise the first
  // load's request would be counted with the refetch.
  await stack.clearRequests()
  await page.getByRole('tab', { name: 'More' }).click()
  expect(await page.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('true')
  await page.getByRole('tab', { name: 'Home' }).click()
  await page.getByRole('button', { name: 'Scores' }).waitFor()
  const hub = (await stack.requests()).filter((r) => r.includes('/api/common/get-oceana-content'))
  // Exactly one: none would mean stale content was kept, two a doubled fetch.
  expect(hub).toHaveLength(1)
})

test('pushes a titled page with a back control and pops it back to the same tab', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByRole('tab', { name: 'More' }).click()
  await page.getByRole('button', { name: 'Buy Equipments' }).click()
  await page.getByRole('heading', { name: 'Buy Equipment' }).waitFor()
  await stack.screenshot('frame-pushed-page')
  // A click needs a single match, so first() keeps it working if more than one Back control is in
  // the page.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click()
  await page.getByRole('button', { name: 'Buy Equipments' }).waitFor()
  expect(await page.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('true')

  // The browser's own Back returns to the covered landing screen as it was, not a new one.
  await page.getByRole('button', { name: 'Contact Us' }).click()
  await page.getByRole('heading', { name: 'Contact Us' }).waitFor()
  await page.goBack()
  await page.getByRole('button', { name: 'Buy Equipments' }).waitFor()
  expect(await page.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('true')
})

/**
 * A route whose title is null yields an empty array, which flatMap drops; any other yields one
 * path and title pair, the two arguments of a test case.
 */
const framed: [string, string][] = Object.values(ROUTES).flatMap((r) => (r.title === null ? [] : [[r.path, r.title] as [string, string]]))

test.each(framed)('%s is framed with the title %j', async (path, title) => {
  await stack.page.goto(`${stack.web.url}${path}`)
  // The bar's title comes first; a text page's own heading may repeat it.
  await stack.page.getByRole('heading', { name: title, exact: true }).first().waitFor()
})

test('with the demo server stopped a fetching screen shows the failed state', async () => {
  const { page } = stack
  await openApp(stack)
  // Closed only after the app has opened. Leaving Home and coming back then forces a fetch that
  // has no server to answer it.
  await stack.demo.close()
  await page.getByRole('tab', { name: 'Feeds' }).click()
  await page.getByRole('tab', { name: 'Home' }).click()
  // Looks inside the root element only, so the same words drawn elsewhere in the document do not
  // count.
  await page.locator('#root').getByText('Something went wrong!').waitFor()
  await page.locator('#root').getByText('Please check your network connection').waitFor()
  await stack.screenshot('frame-failed')
})
