/*
 * Drives the contact page as a user would: it finds fields by their spoken names, types, presses
 * the send button and checks what is shown, announced, posted and closed. HTTP, links and
 * announcements are fakes whose records the tests read back, and closing the page is a mock whose
 * calls are counted. A test that sends first tells the HTTP fake how to answer, then renders,
 * fills and presses. A hanging answer holds the page in its sending state until the test releases
 * it or 15 s pass.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { FORM_ADDRESSES } from '@/data/endpoints'
import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { ContactUs, FEEDBACK_FIELDS } from './ContactUs'
import { fieldLabelled, renderFormPage, setUpFormTests, shownMessage, tapTwiceAtOnce } from './formTesting'
import { rowsOf } from './formTable'
import { MAP_LINK } from './settings'

// The texts the user is given, as the federation wrote them.
const THANK_YOU = 'Thank you for contacting us. We will revert soon.'
/**
 * For a post that fails outright. One that runs out of time gets the text below instead, because
 * the server may already have the message.
 */
const SEND_FAILED = 'Your message could not be sent. Please check your network connection and try again.'
const SEND_UNSURE =
  'Your message may not have arrived: the connection was lost before the server answered, so it may or may not have been received. What you typed is kept; send it again if you think it did not arrive, though it may then arrive twice.'

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The value is read when the hook is called, by which time this
 * constant is set.
 */
const mockClose = jest.fn()
jest.mock('./closePage', () => ({ useClosePage: () => mockClose }))

const { logged } = setUpFormTests()
// The mock is shared by the whole module, so without a reset the calls of one test would count in
// the next.
beforeEach(() => mockClose.mockReset())

const renderPage = () => renderFormPage(<ContactUs />)

const field = fieldLabelled

/**
 * Values that pass all four validators, with a space, an @ and an & to show how the body is
 * encoded. Typing adds to what a field already holds, so the fields must be empty beforehand.
 */
async function fillValidForm(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('Name'), 'Mary Jane')
  await user.type(field('email id'), 'mary@navu.org')
  await user.type(field('mobile number'), '9876543210')
  await user.type(field('comments'), 'Great work & thanks!')
}

/**
 * Reads the fake's record afresh at each call, so it can be compared before and after a step;
 * requests of other methods are left out.
 */
const posts = () => fakeHttp.requests.filter((r) => r.method === 'POST')

it('shows the map button, the contact details and the four fields with their hints', async () => {
  await renderPage()
  expect(screen.getByRole('button', { name: 'Tap for map direction' })).toBeOnTheScreen()
  expect(screen.getByText('CONTACT INFORMATION')).toBeOnTheScreen()
  expect(screen.getByText('Registered office :')).toBeOnTheScreen()
  expect(screen.getByText('Admin office :')).toBeOnTheScreen()
  expect(screen.getByLabelText(/^Contact number/)).toBeOnTheScreen()
  expect(screen.getByLabelText(/^email id \S+@/)).toBeOnTheScreen()
  expect(screen.getByText('Feed back')).toBeOnTheScreen()
  // Looks each field up by its placeholder and compares its spoken name, which ties every hint to
  // the right label.
  expect(['Name :', 'Email-ID :', 'Mobile :', 'Comments :'].map((h) => screen.getByPlaceholderText(h).props.accessibilityLabel)).toEqual([
    'Name',
    'email id',
    'mobile number',
    'comments',
  ])
  expect(field('email id').props.keyboardType).toBe('email-address')
  expect(field('mobile number').props.keyboardType).toBe('phone-pad')
  expect(field('comments').props.numberOfLines).toBe(3)
  expect(screen.getByRole('button', { name: 'SEND FEEDBACK' })).toBeEnabled()
  // An empty form is invalid from the start, yet it shows no message before the user types or
  // sends.
  expect(shownMessage('Name is Required')).toBeNull()
})

it('keeps each hint in sight above its field once the field has text, hidden from screen readers, which hear the field', async () => {
  const user = await renderPage()
  // Drawn in no colour while the hint inside the empty field says it; its room is kept so nothing moves.
  const label = (hint: string) => screen.getByText(hint, { includeHiddenElements: true })
  // The style is an array, so it is flattened before its opacity is read; a label with no opacity
  // set counts as seen.
  const isSeen = (hint: string) => StyleSheet.flatten(label(hint).props.style).opacity !== 0
  expect(['Name :', 'Email-ID :', 'Mobile :', 'Comments :'].map(isSeen)).toEqual([false, false, false, false])
  await user.type(field('Name'), 'Oluwaseun Adebayo Kowalczyk')
  await user.type(field('comments'), 'Thanks')
  expect(['Name :', 'Email-ID :', 'Mobile :', 'Comments :'].map(isSeen)).toEqual([true, false, false, true])
  // This query skips elements hidden from screen readers, so it finds nothing although the label
  // is now visible.
  expect(screen.queryByText('Name :')).toBeNull()
  expect(field('Name').props.accessibilityLabel).toBe('Name')
  // Emptying the field hides the label again: it follows the current value, not whether the field
  // was ever used.
  await user.clear(field('Name'))
  expect(isSeen('Name :')).toBe(false)
})

it('opens the map link outside the app', async () => {
  const user = await renderPage()
  await user.press(screen.getByRole('button', { name: 'Tap for map direction' }))
  expect(fakeLinks.opened).toEqual([MAP_LINK])
})

it('checks every field once one letter is typed in Name', async () => {
  const user = await renderPage()
  // One valid letter leaves Name without a message but brings up those of the three untouched
  // fields.
  await user.type(field('Name'), 'M')
  expect(shownMessage('Name is Required')).toBeNull()
  for (const message of ['Email is Required', 'Mobile is Required', 'Feild not be blank']) expect(shownMessage(message)).toBeOnTheScreen()
  // Added to the M already there, this makes "M1", which breaks the letters-only rule.
  await user.type(field('Name'), '1')
  expect(shownMessage('Name must be a-z and A-Z')).toBeOnTheScreen()
})

it("says nothing while typing, a changed field's message as focus leaves it, and every message once on a send", async () => {
  const user = await renderPage()
  await user.type(field('Name'), 'Ma')
  // The other fields show their messages, but a letter in Name reads none of them out.
  expect(shownMessage('Email is Required')).toBeOnTheScreen()
  expect(fakeAnnouncer.said).toEqual([])
  // Typing ends with a blur, which is when the message is spoken, led by the field's spoken name.
  await user.type(field('email id'), 'mary@navu')
  expect(fakeAnnouncer.said).toEqual(['email id: Invalid Email'])
  await user.type(field('mobile number'), '98765')
  // Leaving a valid field, or an untouched one, says nothing.
  await user.type(field('Name'), 'ry')
  fireEvent(field('comments'), 'blur')
  expect(fakeAnnouncer.said).toEqual(['email id: Invalid Email', 'mobile number: Mobile number must 10 digits'])
  // Cleared so that the send's announcement can be checked alone.
  fakeAnnouncer.reset()
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  // A send joins the messages into one announcement in the order of the table. Name is missing
  // from it because "Ma" and "ry" have made a valid "Mary".
  expect(fakeAnnouncer.said).toEqual(['email id: Invalid Email. mobile number: Mobile number must 10 digits. comments: Feild not be blank'])
})

it('sends nothing while a field is invalid', async () => {
  const user = await renderPage()
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  expect(shownMessage('Name is Required')).toBeOnTheScreen()
  await fillValidForm(user)
  await user.clear(field('mobile number'))
  // Ten characters long with the blank, so a check of length alone would let it through.
  await user.type(field('mobile number'), '98765 4321')
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  expect(shownMessage('Mobile Number must be digits')).toBeOnTheScreen()
  // Covers both presses: neither the empty form nor the one with a single bad field reached the
  // network.
  expect(posts()).toEqual([])
  expect(mockClose).not.toHaveBeenCalled()
})

it('posts the four fields in order, waits for the answer, then thanks the user and closes', async () => {
  // Left hanging so that the page can be examined while the post is under way.
  fakeHttp.on(FORM_ADDRESSES.contactUs, { hang: true })
  const user = await renderPage()
  await fillValidForm(user)
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))

  expect(posts()).toEqual([
    {
      method: 'POST',
      url: FORM_ADDRESSES.contactUs,
      body: 'name=Mary+Jane&email=mary%40navu.org&mobile=9876543210&message=Great+work+%26+thanks%21',
      timeoutMs: 15_000,
    },
  ])
  // The log follows the order of the object handed to the sender, mobile before email, unlike the
  // posted body, and it leaves the comments out.
  expect(logged()).toEqual(['Name Mary Jane', 'Mobile 9876543210', 'Email mary@navu.org'])
  const sending = screen.getByRole('button', { name: 'Sending feedback' })
  expect(sending).toBeDisabled()
  // A press on the disabled button must not start a second post.
  await user.press(sending)
  expect(posts()).toHaveLength(1)
  expect(screen.queryByText(THANK_YOU)).toBeNull()
  expect(mockClose).not.toHaveBeenCalled()

  // Released inside act so that the updates the answer sets off are done before the checks. A 201
  // counts as success just as a 200 does.
  await act(async () => fakeHttp.releaseHanging({ status: 201, json: { status: 'ok' } }))
  expect(screen.getByText(THANK_YOU)).toBeOnTheScreen()
  expect(fakeAnnouncer.said.at(-1)).toBe(THANK_YOU)
  expect(mockClose).toHaveBeenCalledTimes(1)
  expect(logged()).toContain('Response status: 201')
})

it('thanks the user for a message that arrives after they have left the page, and closes nothing', async () => {
  fakeHttp.on(FORM_ADDRESSES.contactUs, { hang: true })
  let leave = () => undefined as void
  function LeavablePage() {
    const [isShown, setShown] = useState(true)
    // Handed out on render so that the test can take the page away from outside while the post is
    // still open.
    leave = () => setShown(false)
    return isShown ? <ContactUs /> : null
  }
  const user = await renderFormPage(<LeavablePage />)
  await fillValidForm(user)
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  act(() => leave())
  expect(screen.queryByRole('button', { name: 'Sending feedback' })).toBeNull()

  await act(async () => fakeHttp.releaseHanging({ status: 200, json: { status: 'ok' } }))
  // ContactUs is no longer rendered here, so the thanks has to be shown by something outside it.
  expect(screen.getByText(THANK_YOU)).toBeOnTheScreen()
  expect(fakeAnnouncer.said.at(-1)).toBe(THANK_YOU)
  expect(mockClose).not.toHaveBeenCalled()
})

it('keeps the page and every value when the post fails, and a second send goes through', async () => {
  fakeHttp.on(FORM_ADDRESSES.contactUs, { fail: true })
  const user = await renderPage()
  await fillValidForm(user)
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))

  expect(await screen.findByText(SEND_FAILED)).toBeOnTheScreen()
  expect(fakeAnnouncer.said.at(-1)).toBe(SEND_FAILED)
  expect(mockClose).not.toHaveBeenCalled()
  expect(screen.queryByText(THANK_YOU)).toBeNull()
  expect([field('Name'), field('email id'), field('mobile number'), field('comments')].map((f) => f.props.value)).toEqual([
    'Mary Jane',
    'mary@navu.org',
    '9876543210',
    'Great work & thanks!',
  ])

  // Replaces the failing answer for the same address, so the next send succeeds with nothing
  // retyped.
  fakeHttp.on(FORM_ADDRESSES.contactUs, { json: { status: 'ok' } })
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  expect(await screen.findByText(THANK_YOU)).toBeOnTheScreen()
  expect(mockClose).toHaveBeenCalledTimes(1)
  // The count comes first: with no posts at all, the comparison below would match undefined with
  // undefined.
  expect(posts()).toHaveLength(2)
  expect(posts()[1]?.body).toBe(posts()[0]?.body)
})

it('says a post without an answer after 15 s may not have arrived, keeps every value and sends again only when asked', async () => {
  fakeHttp.on(FORM_ADDRESSES.contactUs, { hang: true })
  const user = await renderPage()
  await fillValidForm(user)
  // Switched on only after the form is filled, because user-event waits on timers between its
  // steps and would stall on a stopped clock. The press goes through fireEvent for the same
  // reason.
  jest.useFakeTimers()
  try {
    fireEvent.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
    await act(async () => jest.advanceTimersByTime(15_000))
  } finally {
    // Restored even when a step above throws, or the tests that follow would run on the fake
    // clock.
    jest.useRealTimers()
  }
  expect(screen.getByText(SEND_UNSURE)).toBeOnTheScreen()
  expect(fakeAnnouncer.said.at(-1)).toBe(SEND_UNSURE)
  expect(screen.queryByText(SEND_FAILED)).toBeNull()
  expect(screen.queryByText(THANK_YOU)).toBeNull()
  expect(mockClose).not.toHaveBeenCalled()
  expect([field('Name'), field('comments')].map((f) => f.props.value)).toEqual(['Mary Jane', 'Great work & thanks!'])
  // Running out of time starts no second post; that waits for the user's own press further down.
  expect(posts()).toHaveLength(1)

  fakeHttp.on(FORM_ADDRESSES.contactUs, { json: { status: 'ok' } })
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  expect(await screen.findByText(THANK_YOU)).toBeOnTheScreen()
  expect(posts()).toHaveLength(2)
})

it('sends once for two taps that land before the page has redrawn', async () => {
  fakeHttp.on(FORM_ADDRESSES.contactUs, { hang: true })
  const user = await renderPage()
  await fillValidForm(user)
  // Both taps arrive before the button is drawn as disabled, so that property cannot stop the
  // second one; the sending code itself has to.
  tapTwiceAtOnce(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  expect(posts()).toHaveLength(1)
  // Answered, so that the post does not wait out its 15 s after the test.
  await act(async () => fakeHttp.releaseHanging({ status: 200, json: { status: 'ok' } }))
  expect(posts()).toHaveLength(1)
})

it("shows each field of its table by its hint and spoken name and posts it under its name, in the table's order", async () => {
  fakeHttp.on(FORM_ADDRESSES.contactUs, { json: { status: 'ok' } })
  // A valid value for every field; a field added to the table needs one here.
  const typed: Record<keyof typeof FEEDBACK_FIELDS, string> = {
    name: 'Mary Jane',
    email: 'mary@navu.org',
    mobile: '9876543210',
    message: 'Thanks',
  }
  const rows = rowsOf(FEEDBACK_FIELDS)
  const user = await renderPage()
  for (const row of rows) {
    // Compares the element itself: the hint and the spoken name must lead to one and the same
    // input.
    expect(screen.getByPlaceholderText(row.hint)).toBe(field(row.spokenName))
    await user.type(field(row.spokenName), typed[row.key])
  }
  await user.press(screen.getByRole('button', { name: 'SEND FEEDBACK' }))
  // Decodes the body into name and value pairs in their posted order. With no post this is an
  // empty list, so the comparison fails plainly.
  const posted = [...new URLSearchParams(posts()[0]?.body ?? '')]
  expect(posted).toEqual(rows.map((row) => [row.postedAs, typed[row.key]]))
  // The names are spelled out here because the check above takes its expected order from the table
  // and would follow any change made to it.
  expect(posted.map(([name]) => name)).toEqual(['name', 'email', 'mobile', 'message'])
})
