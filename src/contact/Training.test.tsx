/*
 * Drives the training form's page as a user would, against a fake HTTP layer and a fake announcer,
 * and checks what is shown, said and posted. Moving the focus and closing the page are mocked, so
 * both are seen as calls. Tests that post first give fakeHttp an answer for the enquiry address,
 * then fill, press and read the recorded requests. The last test takes labels and posted names
 * from the page's own table, while the others spell them out.
 */
import { act, screen, userEvent } from '@testing-library/react-native'

import { FORM_ADDRESSES } from '@/data/endpoints'
import { fakeAnnouncer } from '@/platform/announce/fake'
import { moveFocus } from '@/platform/focus'
import { fakeHttp } from '@/platform/http/fake'

import { fieldLabelled, renderFormPage, setUpFormTests, shownMessage, tapTwiceAtOnce } from './formTesting'
import { rowsOf } from './formTable'
import { Training, TRAINING_FIELDS } from './Training'

// Replaces moveFocus alone and keeps the module's other exports real, so a test can read which
// element was to get the focus.
jest.mock('@/platform/focus', () => ({ ...jest.requireActual('@/platform/focus'), moveFocus: jest.fn() }))

// The texts the user is given, as the federation wrote them.
const THANK_YOU = 'Thank you for contacting us. We will revert soon.'
/**
 * Spelled out rather than imported from SendFailure, so a change of wording there fails a test
 * here.
 */
const SEND_FAILED = 'Your message could not be sent. Please check your network connection and try again.'
const REQUIREMENT =
  'For Blind Football Coaches training & Referee Workshops in your area, please fill the form - we will need a turf ground with side boards to conduct a training workshop'

/**
 * The name has to begin with "mock": Jest's Babel plugin lifts jest.mock above the imports and
 * refuses a factory that uses other outside variables. The constant is read only when the hook is
 * called, by which time it has its value.
 */
const mockClose = jest.fn()
jest.mock('./closePage', () => ({ useClosePage: () => mockClose }))

/**
 * Called at the top level because it registers a beforeEach and an afterEach. The spy is new for
 * each test, so `logged` gives the running test's lines alone.
 */
const { logged } = setUpFormTests()
beforeEach(() => mockClose.mockReset())

const renderPage = () => renderFormPage(<Training />)

type User = ReturnType<typeof userEvent.setup>
const field = fieldLabelled
const posts = () => fakeHttp.requests.filter((r) => r.method === 'POST')
const submit = () => screen.getByRole('button', { name: 'SUBMIT' })

/**
 * An empty string leaves its field untouched, with neither focus nor blur; a single blank counts
 * as a value and is typed.
 */
async function fill(user: User, values: { name: string; email: string; phone: string; location: string; comments: string }) {
  if (values.name) await user.type(field('NAME'), values.name)
  if (values.email) await user.type(field('EMAIL-ID'), values.email)
  if (values.phone) await user.type(field('PHONE NUMBER'), values.phone)
  if (values.location) await user.type(field('LOCATION  '), values.location)
  if (values.comments) await user.type(field('COMMENTS  '), values.comments)
}

/**
 * Passes every rule, so a case that spreads it and overrides one field can get its message from
 * that field alone.
 */
const valid = { name: 'Ravi Kumar', email: 'ravi@club.in', phone: '9123456780', location: 'Pune, MH', comments: 'Referee workshop' }

it('shows the requirement and five labelled fields, without messages', async () => {
  await renderPage()
  expect(screen.getByRole('header', { name: 'REQUIREMENTS' })).toBeOnTheScreen()
  expect(screen.getByText(REQUIREMENT)).toBeOnTheScreen()
  expect(screen.getByRole('header', { name: 'Request for Contact' })).toBeOnTheScreen()
  // The two trailing blanks are part of the labels. fieldLabelled switches off the query's
  // normalizer, which would otherwise trim them from the field's label and find nothing.
  for (const label of ['NAME', 'EMAIL-ID', 'PHONE NUMBER', 'LOCATION  ', 'COMMENTS  ']) expect(field(label)).toBeOnTheScreen()
  expect(field('EMAIL-ID').props.keyboardType).toBe('email-address')
  expect(field('PHONE NUMBER').props.keyboardType).toBe('phone-pad')
  // shownMessage also finds hidden text, so null means that the message is not drawn at all.
  expect(shownMessage('Feild not be blank')).toBeNull()
})

// '912345678 ' has ten characters and fails for its blank; '9123456780 ' has eleven and gets the
// length message although it holds a blank too, so the length message wins.
it.each([
  ['an empty location', { ...valid, location: '' }, 'Feild not be blank'],
  ['nine digits and a blank', { ...valid, phone: '912345678 ' }, 'Mobile Number must be digits'],
  ['ten digits and a blank', { ...valid, phone: '9123456780 ' }, 'Mobile number must 10 digits'],
])('sends nothing with %s', async (_case, values, message) => {
  const user = await renderPage()
  await fill(user, values)
  await user.press(submit())
  expect(shownMessage(message)).toBeOnTheScreen()
  expect(posts()).toEqual([])
})

// Each case leaves the fields before the expected one valid: with only a name typed, EMAIL-ID is
// the first to mend.
it.each([
  ['an empty form', {}, 'NAME, Name is Required'],
  ['a name only', { name: 'Ravi' }, 'EMAIL-ID, Email is Required'],
  ['all but the comments', { ...valid, comments: '' }, 'COMMENTS, Feild not be blank'],
])('after a send with %s, names each field in what is said and puts the reader on the first to mend', async (_case, values, first) => {
  const focus = jest.mocked(moveFocus)
  focus.mockClear()
  const user = await renderPage()
  await fill(user, { name: '', email: '', phone: '', location: '', comments: '', ...values })
  await user.press(submit())
  // A list of one entry: the focus moves once, however many fields are wrong.
  expect(focus.mock.calls.map(([target]) => (target as { props: { accessibilityLabel: string } }).props.accessibilityLabel)).toEqual([
    first,
  ])
  // The announcement puts a colon where the field's label has a comma, so 'NAME, Name is Required'
  // is looked for as 'NAME: Name is Required'. It may name further fields, hence toContain.
  expect(fakeAnnouncer.said.at(-1)).toContain(first.replace(', ', ': '))
})

it('posts the five fields in order, blanks kept, and closes with the toast on a 2xx', async () => {
  fakeHttp.on(FORM_ADDRESSES.enquiry, { json: { status: 'ok' } })
  const user = await renderPage()
  await fill(user, { ...valid, location: ' ', comments: ' ' })
  await user.press(submit())

  // Comparing the whole list also rules out a second post. In the body "@" becomes %40 and a blank
  // becomes "+", so the lone blanks arrive as `location=+` and `message=+`.
  expect(posts()).toEqual([
    {
      method: 'POST',
      url: FORM_ADDRESSES.enquiry,
      body: 'name=Ravi+Kumar&email=ravi%40club.in&mobile=9123456780&location=+&message=+',
      timeoutMs: 15_000,
    },
  ])
  expect(await screen.findByText(THANK_YOU)).toBeOnTheScreen()
  expect(mockClose).toHaveBeenCalledTimes(1)
  expect(logged()).toEqual(['Name Ravi Kumar', 'Mobile 9123456780', 'Email ravi@club.in', 'Response status: 200'])
})

it('keeps the page and the values on a server error, and sends again on the next tap', async () => {
  fakeHttp.on(FORM_ADDRESSES.enquiry, { status: 500, text: 'down' })
  const user = await renderPage()
  await fill(user, valid)
  await user.press(submit())
  expect(await screen.findByText(SEND_FAILED)).toBeOnTheScreen()
  expect(mockClose).not.toHaveBeenCalled()
  expect(field('LOCATION  ').props.value).toBe('Pune, MH')
  expect(logged()).toContain('Response status: 500')

  fakeHttp.on(FORM_ADDRESSES.enquiry, { json: { status: 'ok' } })
  // Nothing is typed again, so this post goes out only if the values outlived the failure.
  await user.press(submit())
  expect(await screen.findByText(THANK_YOU)).toBeOnTheScreen()
  expect(mockClose).toHaveBeenCalledTimes(1)
  expect(posts()).toHaveLength(2)
})

it('sends once for two taps that land before the page has redrawn', async () => {
  // Holds the answer back, so the first post is still under way when the second tap lands.
  fakeHttp.on(FORM_ADDRESSES.enquiry, { hang: true })
  const user = await renderPage()
  await fill(user, valid)
  tapTwiceAtOnce(submit())
  expect(posts()).toHaveLength(1)
  // Answered, so that the post does not wait out its 15 s after the test.
  await act(async () => fakeHttp.releaseHanging({ status: 200, json: { status: 'ok' } }))
  // Counted again after the answer, to catch a second tap that was merely put off until then.
  expect(posts()).toHaveLength(1)
})

it("shows each field of its table by its label and posts it under its name, in the table's order", async () => {
  fakeHttp.on(FORM_ADDRESSES.enquiry, { json: { status: 'ok' } })
  // A valid value for every field; a field added to the table needs one here.
  const typed: Record<keyof typeof TRAINING_FIELDS, string> = {
    name: 'Ravi Kumar',
    email: 'ravi@club.in',
    mobile: '9123456780',
    location: 'Pune',
    message: 'Workshop',
  }
  const rows = rowsOf(TRAINING_FIELDS)
  const user = await renderPage()
  for (const row of rows) await user.type(field(row.label), typed[row.key])
  await user.press(submit())
  // Parsing undoes the encoding, so 'Ravi+Kumar' compares as 'Ravi Kumar'. Without a post the list
  // is empty and the next check fails.
  const posted = [...new URLSearchParams(posts()[0]?.body ?? '')]
  expect(posted).toEqual(rows.map((row) => [row.postedAs, typed[row.key]]))
  // The check above takes its names from the table and would pass with a changed `postedAs`; this
  // one pins the names themselves.
  expect(posted.map(([name]) => name)).toEqual(['name', 'email', 'mobile', 'location', 'message'])
})
