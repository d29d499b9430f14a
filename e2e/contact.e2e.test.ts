/*
 * Fills in the app's two forms, contact and training request, and checks what arrives at the demo
 * server as well as what the user is told. Both are reached through the More menu, and a
 * successful post is recognised by the thanks together with a menu row being back on screen. The
 * last test closes the demo server once the form is filled, so its checks read the page alone.
 */
import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { stack } from './support/session'

const THANK_YOU = 'Thank you for contacting us. We will revert soon.'
const SEND_FAILED = 'Your message could not be sent. Please check your network connection and try again.'
/** A text as drawn, not its copy in the screen reader's live region, which may be there at the same moment. */
const drawn = (page: Page, text: string) => page.locator('#root').getByText(text)
const thanks = (page: Page) => drawn(page, THANK_YOU)

/**
 * `fields` is a list of pairs, not an object, so comparing it also checks the order of the fields.
 * `raw` is text in which the form encoding can still be seen.
 */
type Post = { path: string; fields: [string, string][]; raw: string }

/**
 * Returns the posts of every path, so callers filter by the form's own path before comparing.
 */
async function posts(): Promise<Post[]> {
  return (await (await fetch(`${stack.demo.apiBase}/__demo/posts`)).json()) as Post[]
}

async function openFromMore(page: Page, row: string) {
  await openApp(stack)
  await page.getByRole('tab', { name: 'More' }).click()
  await page.getByRole('button', { name: row, exact: true }).click()
}

/**
 * `exact` makes the match whole and case-sensitive: the contact form's "Name" and the training
 * form's "NAME" are different labels here.
 */
const input = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true })

async function fillFeedback(page: Page) {
  await input(page, 'Name').fill('Mary Jane')
  await input(page, 'email id').fill('mary@navu.org')
  await input(page, 'mobile number').fill('9876543210')
  await input(page, 'comments').fill('Great work & thanks!')
}

test('feedback reaches the server and the page closes back to the menu with the thanks', async () => {
  const { page } = stack
  await openFromMore(page, 'Contact Us')
  await page.getByText('CONTACT INFORMATION').waitFor()
  // Past the picture's fade-in.
  await page.waitForTimeout(500)
  await stack.screenshot('contact-top')
  await page.getByRole('button', { name: 'Tap for map direction' }).click()
  expect((await stack.openedLinks()).some((l) => l.includes('/maps/'))).toBe(true)

  // One letter in a single field is enough to bring up the messages of fields that have not been
  // touched yet.
  await input(page, 'Name').fill('M')
  await page.locator('#root').getByText('Email is Required').waitFor()
  await page.locator('#root').getByText('Feild not be blank').waitFor()
  await input(page, 'Name').fill('')
  await fillFeedback(page)
  await stack.screenshot('contact-filled')
  await page.getByRole('button', { name: 'SEND FEEDBACK' }).click()

  await thanks(page).waitFor()
  // This row belongs to the More menu, so seeing it shows that the form has closed, which the
  // thanks alone would not.
  await page.getByRole('button', { name: 'Training Request', exact: true }).waitFor()
  const feedback = (await posts()).filter((p) => p.path === '/app/contact-us.php')
  // The body is form-encoded: a space becomes +, @ becomes %40, & becomes %26 and ! becomes %21. A
  // bare & would end the message after "Great work ". Comparing the whole list also fails if the
  // form was posted twice.
  expect(feedback.map((p) => p.raw)).toEqual(['name=Mary+Jane&email=mary%40navu.org&mobile=9876543210&message=Great+work+%26+thanks%21'])
  expect(feedback[0]?.fields).toEqual([
    ['name', 'Mary Jane'],
    ['email', 'mary@navu.org'],
    ['mobile', '9876543210'],
    ['message', 'Great work & thanks!'],
  ])
})

test('a training request reaches the server with its five fields', async () => {
  const { page } = stack
  await openFromMore(page, 'Training Request')
  await page.getByText('REQUIREMENTS').waitFor()
  await stack.screenshot('training-empty')
  // Pressed with every field empty, to bring up the messages without anything being sent.
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  await page.locator('#root').getByText('Name is Required').waitFor()
  await page.getByRole('button', { name: 'SUBMIT' }).scrollIntoViewIfNeeded()
  await stack.screenshot('training-invalid')
  // Read after the message is drawn, so the press has already been handled when the server is
  // asked.
  expect((await posts()).filter((p) => p.path === '/app/enquiry-form.php')).toEqual([])
  await input(page, 'NAME').fill('Ravi Kumar')
  await input(page, 'EMAIL-ID').fill('ravi@club.in')
  await input(page, 'PHONE NUMBER').fill('9123456780')
  await input(page, 'LOCATION').fill('Pune, MH')
  await input(page, 'COMMENTS').fill('Referee workshop')
  await stack.screenshot('training-filled')
  await page.getByRole('button', { name: 'SUBMIT' }).click()

  await thanks(page).waitFor()
  await page.getByRole('button', { name: 'Contact Us', exact: true }).waitFor()
  const enquiries = (await posts()).filter((p) => p.path === '/app/enquiry-form.php')
  expect(enquiries.map((p) => p.fields)).toEqual([
    [
      ['name', 'Ravi Kumar'],
      ['email', 'ravi@club.in'],
      ['mobile', '9123456780'],
      ['location', 'Pune, MH'],
      ['message', 'Referee workshop'],
    ],
  ])
})

test('with the server gone the page stays, keeps every value and says it could not send', async () => {
  const { page } = stack
  await openFromMore(page, 'Contact Us')
  await fillFeedback(page)
  // Closed only after the form is open and filled, so that sending is the one thing that can fail.
  await stack.demo.close()
  await page.getByRole('button', { name: 'SEND FEEDBACK' }).click()

  await drawn(page, SEND_FAILED).waitFor()
  // The button still being there shows that the page did not close as it does after a successful
  // post.
  await page.getByRole('button', { name: 'SEND FEEDBACK' }).waitFor()
  expect(await input(page, 'Name').inputValue()).toBe('Mary Jane')
  expect(await input(page, 'email id').inputValue()).toBe('mary@navu.org')
  expect(await input(page, 'mobile number').inputValue()).toBe('9876543210')
  expect(await input(page, 'comments').inputValue()).toBe('Great work & thanks!')
  // `count` does not wait, so it has to come after the failure notice, when the outcome is
  // settled.
  expect(await thanks(page).count()).toBe(0)
  await drawn(page, SEND_FAILED).scrollIntoViewIfNeeded()
  await stack.screenshot('contact-send-failed')
})
