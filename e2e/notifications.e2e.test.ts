/*
 * Follows a pushed message from the demo API server to the notification shown in the page, and
 * from there to the Notifications tab and its list. The recorder set up before the tests keeps
 * what was shown in the page's __notifications array, which the tests wait on, compare and click
 * through. The small helpers bind the shared push functions to this stack's server and page.
 */
import { openApp } from './support/harness'
import { recordNotifications, sendPush as sendPushTo, shownNotifications as shownOn } from './support/pushes'
import { stack } from './support/session'

// Runs after the shared start-up, which registered its own first.
beforeAll(() => recordNotifications(stack.context))

const sendPush = (args: string[]) => sendPushTo(stack.demo.apiBase, args)
const shownNotifications = () => shownOn(stack.page)
/**
 * Gives the attribute's text, 'true' or 'false', so compare it with a string.
 */
const isSelected = (name: string) => stack.page.getByRole('tab', { name }).getAttribute('aria-selected')

test('a pushed message becomes a notification; opening one switches to the Notifications tab, which fetches the list', async () => {
  const { page } = stack
  await openApp(stack)
  await sendPush(['--title', 'Match day', '--body', 'Kick-off at 18:00', '--data', 'screen=scores', '--data', 'team=quillans'])
  // The message reaches the page in its own time, so the list is read only once something is in
  // it.
  await page.waitForFunction(() => (window as unknown as { __notifications: unknown[] }).__notifications.length > 0)
  const shown = await shownNotifications()
  // The whole list is compared, so a second notification or a stray data field fails too. The tag
  // only has to consist of digits.
  expect(shown).toEqual([
    { title: 'Match day', body: 'Kick-off at 18:00', tag: expect.stringMatching(/^\d+$/), data: { screen: 'scores', team: 'quillans' } },
  ])
  // Showing a message must not move the user: the tab changes only when one is opened.
  expect(await isSelected('Home')).toBe('true')

  // With the log emptied, the list request found below must follow from opening the message.
  await stack.clearRequests()
  await sendPush(['--opened', '--data-only'])
  await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor()
  await page.getByText('Training camp squad announced').waitFor()
  expect(await stack.requests()).toContain('api GET /api/common/get-notifications')
  await page.getByText('4 minutes ago').waitFor()
  await stack.screenshot('notifications-list')

  await page.getByRole('link', { name: 'www.navu.example.org/quillans/camp-2027' }).click()
  expect(await stack.openedLinks()).toContain('http://www.navu.example.org/quillans/camp-2027')
})

test('a click on a shown notification brings the app to the Notifications tab; a data-only message shows nothing', async () => {
  const { page } = stack
  await openApp(stack)
  await sendPush(['--title', 'Squad news', '--body', 'Fourteen players named'])
  await page.waitForFunction(() => (window as unknown as { __notifications: unknown[] }).__notifications.length === 1)
  await sendPush(['--data-only', '--data', 'silent=yes'])
  await page.getByRole('tab', { name: 'More' }).click()
  expect(await shownNotifications()).toHaveLength(1)

  // The recorded entry is clicked from inside the page, since it is an object in the page's script
  // and not an element on screen.
  await page.evaluate(() => (window as unknown as { __notifications: { click(): void }[] }).__notifications[0]?.click())
  await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor()
  await page.getByText('Referee workshop in Brennick').waitFor()
})

test('a failing notifications document shows the failed state', async () => {
  const { page } = stack
  await stack.setFault('api', { '/api/common/get-notifications': { status: 500 } })
  try {
    await openApp(stack)
    await page.getByRole('tab', { name: 'Notifications' }).click()
    await page.locator('#root').getByText('Something went wrong!').waitFor()
    await page.locator('#root').getByText('Please check your network connection').waitFor()
  } finally {
    // Done in finally, so the address stops failing even when a check above throws.
    await fetch(`${stack.demo.apiBase}/__demo/faults`, { method: 'DELETE' })
  }
})
