import { openApp, startStack, type Stack } from './support/harness'

jest.setTimeout(120_000)

let stack: Stack
beforeAll(async () => {
  stack = await startStack()
})
afterAll(async () => {
  await stack?.close()
})

test('starts on Home under the Corvanta bar with four tabs and switches between them', async () => {
  const { page } = stack
  await openApp(stack)
  await page.getByText('Corvanta', { exact: true }).first().waitFor()
  const tabs = await page.getByRole('tab').allTextContents()
  expect(tabs.map((t) => t.replace(/[^\x20-\x7e]/g, '').trim())).toEqual(['Home', 'Feeds', 'Notifications', 'More'])
  await page.getByRole('tab', { name: 'More' }).click()
  expect(await page.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('true')
  await stack.screenshot('frame-more')
})
