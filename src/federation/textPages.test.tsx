/*
 * Runs the three single-text pages through one shared set of cases, differing only in the address
 * asked and the key that holds the paragraph. Each test registers an answer in fakeHttp, draws the
 * page through show and then waits for the text that answer should lead to. Together the cases
 * separate three endings: a readable array shows its first record, an unreadable answer shows the
 * failure text, and an empty array shows its own message.
 */
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { APIS } from '@/data/endpoints'
import { fakeHttp, type FakeAnswer } from '@/platform/http/fake'

import { AboutNAVU } from './AboutNAVU'
import { Academy } from './Academy'
import { Objectives } from './Objectives'

type PageCase = [name: string, Page: ComponentType, url: string, textKey: 'content' | 'url', shown: (text: string) => string]

const PAGES: PageCase[] = [
  ['AboutNAVU', AboutNAVU, APIS.aboutUs, 'content', (t) => t],
  ['Objectives', Objectives, APIS.objectives, 'content', (t) => t],
  // The academy paragraph comes from "url" and starts with three spaces.
  ['Academy', Academy, APIS.academy, 'url', (t) => `   ${t}`],
]

/**
 * The ids are strings of digits, as the pages expect them; a bare number such as 2 is one of the
 * failing cases below. Each call builds new objects, so a test may alter its copy without touching
 * another's.
 */
const records = (textKey: string) => [
  { id: '1', title: 'First title', [textKey]: 'First text' },
  { id: '2', title: 'Second title', [textKey]: 'Second text' },
  { id: '3', title: 'Third title', [textKey]: 'Third text' },
]

async function show(Page: ComponentType, url: string, answer: FakeAnswer) {
  // The answer is in place before the page is drawn, so a request started by drawing finds it.
  fakeHttp.on(url, answer)
  render(<Page />)
  // Checked before anything is awaited, while the answer is still on its way.
  expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
}

describe.each(PAGES)('%s', (_name, Page, url, textKey, shown) => {
  it('shows only the first of three records', async () => {
    await show(Page, url, { json: records(textKey) })
    expect(await screen.findByText('First title')).toBeOnTheScreen()
    expect(screen.getByText(shown('First text'))).toBeOnTheScreen()
    expect(screen.queryByText(/Second|Third/)).toBeNull()
    // Equality with a one-element list also rules out a second request.
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([url])
  })

  it('shows a valid array served with status 500', async () => {
    // The body decides here: a readable array counts as data whatever the status.
    await show(Page, url, { status: 500, json: records(textKey) })
    expect(await screen.findByText('First title')).toBeOnTheScreen()
  })

  // Only the first record is ever shown, yet a fault in the second or third fails the page too:
  // the array is accepted or refused as a whole.
  it.each([
    ['an id with letters in the third element', (r: Record<string, unknown>[]) => (r[2]!.id = '3a')],
    ['an id given as a number in the second element', (r: Record<string, unknown>[]) => (r[1]!.id = 2)],
    ['a missing id in the first element', (r: Record<string, unknown>[]) => delete r[0]!.id],
    ['a title that is a list', (r: Record<string, unknown>[]) => (r[1]!.title = ['x'])],
  ])('fails on %s', async (_case, spoil) => {
    const doc: Record<string, unknown>[] = records(textKey)
    spoil(doc)
    await show(Page, url, { json: doc })
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    expect(screen.getByText('Please check your network connection')).toBeOnTheScreen()
    expect(screen.queryByText('First title')).toBeNull()
  })

  it.each([
    ['no connection', { fail: true } as const],
    ['an HTML error page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['an object instead of an array', { json: { data: [] } }],
  ])('fails with %s', async (_case, answer) => {
    await show(Page, url, answer)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
  })

  it('says calmly that there is nothing for an empty array', async () => {
    await show(Page, url, { json: [] })
    expect(await screen.findByText('Nothing to show yet')).toBeOnTheScreen()
  })
})
