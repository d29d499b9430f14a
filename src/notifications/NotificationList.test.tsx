/*
 * Renders the notification list over a fake HTTP layer and checks the entries, their links, the
 * empty notice and the failed state. The rendering tests set the answer first, because the list
 * fetches as it mounts, and then wait for the result with a find. The last block calls noticeLines
 * directly, to check where a long description is cut without drawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { NotificationList, noticeLines } from './NotificationList'

const doc = (data: unknown) => ({ json: { data } })
/**
 * Taken from the current time, so that the age reads "3 hours ago" whenever the tests run; the
 * moments spent on rendering do not change the hour count.
 */
const FRESH = new Date(Date.now() - 3 * 60 * 60 * 1000).toISOString()

describe('NotificationList', () => {
  it('lists the entries in document order with a divider only between them', async () => {
    fakeHttp.on(
      APIS.notifications,
      doc([
        { title: 'First', description: 'Camp list on www.navu.example.org/camp.', updated_at: FRESH },
        { title: 'Second', description: 'Write to mailto:press@navu.example.org', updated_at: 'soon' },
        { title: 'Third', updated_at: '' },
      ]),
    )
    render(<NotificationList />)
    const headings = await screen.findAllByRole('header')
    expect(headings.map((h) => h.props.children)).toEqual(['First', 'Second', 'Third'])
    expect(screen.getByText('3 hours ago')).toBeTruthy()
    expect(screen.getByText('soon')).toBeTruthy()
    // Dividers carry nothing to read, so they are found by their test id.
    expect(screen.getAllByTestId('divider')).toHaveLength(2)
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.notifications])

    fireEvent.press(screen.getByRole('link', { name: 'www.navu.example.org/camp' }))
    fireEvent.press(screen.getByRole('link', { name: 'press@navu.example.org' }))
    expect(fakeLinks.opened).toEqual(['http://www.navu.example.org/camp', 'mailto:press@navu.example.org'])
  })

  it('asks the server again on every visit and shows its newest answer', async () => {
    fakeHttp.on(APIS.notifications, doc([{ title: 'Before' }]))
    const first = render(<NotificationList />)
    expect(await screen.findByRole('header', { name: 'Before' })).toBeOnTheScreen()
    // The fetch goes with the mount, so the first list is taken down before the answer changes and
    // a second one is drawn.
    first.unmount()
    fakeHttp.on(APIS.notifications, doc([{ title: 'After' }]))
    render(<NotificationList />)
    expect(await screen.findByRole('header', { name: 'After' })).toBeOnTheScreen()
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.notifications, APIS.notifications])
  })

  it('shows the empty notice for an empty list', async () => {
    fakeHttp.on(APIS.notifications, doc([]))
    render(<NotificationList />)
    expect(await screen.findByText('You have no new notifications')).toBeTruthy()
    expect(screen.queryByTestId('divider')).toBeNull()
  })

  // Several bad answers carry a title, "Hidden", that would be drawn if the status or the shape
  // were not checked; the test looks for its absence as well as for the notice.
  it.each([
    ['status 500 with a valid document', { status: 500, json: { data: [{ title: 'Hidden' }] } }],
    ['no connection', { fail: true as const }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a top level that is a list', { json: [{ title: 'Hidden' }] }],
    ['no member "data"', { json: { items: [] } }],
    ['"data" null', { json: { data: null } }],
    ['"data" not a list', { json: { data: { title: 'Hidden' } } }],
  ])('%s shows the failed state', async (_case, answer) => {
    fakeHttp.on(APIS.notifications, answer)
    render(<NotificationList />)
    expect(await screen.findByText('Something went wrong!')).toBeTruthy()
    expect(screen.getByText('Please check your network connection')).toBeTruthy()
    expect(screen.queryByText('Hidden')).toBeNull()
  })

  it('draws entries whose keys hold other JSON values without failing', async () => {
    fakeHttp.on(APIS.notifications, doc([{ title: 7, description: { a: 1 }, updated_at: [] }, null, { title: 'Kept' }]))
    render(<NotificationList />)
    expect(await screen.findByText('Kept')).toBeTruthy()
    // The null entry and the one with a numeric title still take a heading each, so three entries
    // give three.
    expect(screen.getAllByRole('header')).toHaveLength(3)
  })
})

// "a@b.cd " is two parts (the link and the space after it); a leading "x " adds one.
const ofParts = (count: number) => (count % 2 === 1 ? 'x ' : '') + 'a@b.cd '.repeat(Math.floor(count / 2))

describe('noticeLines', () => {
  // The sizes are parts per line, with null for a description not yet searched for links. Length
  // alone decides that: 200 characters are left whole, while 201 are searched and found to be a
  // single text part. For 401 parts, 401 / 200 rounds up to three lines of 200, 200 and 1.
  it.each([
    ['200 characters', 'y'.repeat(200), [null]],
    ['201 characters', 'y'.repeat(201), [1]],
    ['200 parts', ofParts(200), [200]],
    ['201 parts', ofParts(201), [200, 1]],
    ['400 parts', ofParts(400), [200, 200]],
    ['401 parts', ofParts(401), [200, 200, 1]],
  ])('draws a description of %s in lines of at most 200 parts', (_case, description, sizes) => {
    const lines = noticeLines([{ title: 'T', description }])
    expect(lines.map((line) => line.parts?.length ?? null)).toEqual(sizes)
    // A single line is both first and last; of three, the middle one is neither, so it draws no
    // title and no age.
    expect(lines.map((line) => [line.isFirst, line.isLast])).toEqual(sizes.map((_size, k) => [k === 0, k === sizes.length - 1]))
  })
})
