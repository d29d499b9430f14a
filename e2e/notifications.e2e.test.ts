import { execFile } from 'node:child_process'
import path from 'node:path'
import { promisify } from 'node:util'

import { openApp } from './support/harness'
import { stack } from './support/session'

type Shown = { title: string; body?: string; tag?: string; data?: unknown }

const run = promisify(execFile)
const PUSH_COMMAND = path.join(__dirname, '../server/push.js')

// Runs after the shared start-up, which registered its own first.
beforeAll(async () => {
  // The browser's notifications are recorded instead of shown; a recorded one can be clicked.
  // Written without class fields or helpers: the function runs in the page as its source text.
  await stack.context.addInitScript(() => {
    type Recorded = { title: string; body?: string; tag?: string; data?: unknown; click(): void }
    const shown: Recorded[] = []
    ;(window as unknown as { __notifications: Recorded[] }).__notifications = shown
    function RecordingNotification(this: { onclick: (() => void) | null; close(): void }, title: string, options?: { body?: string; tag?: string; data?: unknown }) {
      const self = this
      self.onclick = null
      self.close = () => undefined
      shown.push({ title, body: options?.body, tag: options?.tag, data: options?.data, click: () => self.onclick?.() })
    }
    Object.assign(RecordingNotification, { permission: 'granted', requestPermission: () => Promise.resolve('granted') })
    ;(window as unknown as { Notification: unknown }).Notification = RecordingNotification
  })
})
/** Runs the push command until the app's stream has taken the message (the page connects after it loads). */
async function sendPush(args: string[]): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const { stdout } = await run(process.execPath, [PUSH_COMMAND, ...args, '--api', stack.demo.apiBase])
    if (/Delivered to [1-9]/.test(stdout)) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('No app took the push message')
}

const shownNotifications = () =>
  stack.page.evaluate(() =>
    (window as unknown as { __notifications: Shown[] }).__notifications.map(({ title, body, tag, data }) => ({ title, body, tag, data })),
  )
const isSelected = (name: string) => stack.page.getByRole('tab', { name }).getAttribute('aria-selected')

test('a pushed message becomes a notification; opening one switches to the Notifications tab, which fetches the list', async () => {
  const { page } = stack
  await openApp(stack)
  await sendPush(['--title', 'Match day', '--body', 'Kick-off at 18:00', '--data', 'screen=scores', '--data', 'team=quillans'])
  await page.waitForFunction(() => (window as unknown as { __notifications: unknown[] }).__notifications.length > 0)
  const shown = await shownNotifications()
  expect(shown).toEqual([{ title: 'Match day', body: 'Kick-off at 18:00', tag: expect.stringMatching(/^\d+$/), data: { screen: 'scores', team: 'quillans' } }])
  expect(await isSelected('Home')).toBe('true')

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
    await page.getByText('Something went wrong!').waitFor()
    await page.getByText('Please check your network connection').waitFor()
  } finally {
    await fetch(`${stack.demo.apiBase}/__demo/faults`, { method: 'DELETE' })
  }
})
