// How often each phone's HTML renderer draws the hub's blocks, counted on its own tree, under the frozen
// clock of the router's test harness (jest.useFakeTimers()). The renderer warns of "costly tree rerenders"
// when two updates of one block come within 60 ms by performance.now(): with the clock frozen, every first
// draw looked like one, though each block is drawn once.
import { render, screen } from '@testing-library/react-native'

import { AsiaHomePage } from '@/championship/AsiaHomePage'
import { APIS } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'

const mockDrawn: string[] = []
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual<typeof import('@native-html/render')>('@native-html/render')
  const Counted: typeof actual.default = (props) => {
    mockDrawn.push((props.source as { html: string }).html)
    return actual.default(props)
  }
  return { ...actual, __esModule: true, default: Counted }
})
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => ({}) }))

const content = {
  header1: '<p>Opening</p>',
  content1: '<p>Line one</p><p>Line <strong>two</strong></p>',
  header2: '<p>About</p>',
  content2: '<p>About the event.</p>',
  header3: '<p>Fixtures</p>',
  content3: '<table><tr><th>Match</th></tr><tr><td>One</td></tr></table>',
  header4: '<p>Host city</p>',
  content4: '<p>The city.</p>',
}

afterEach(() => jest.useRealTimers())

test('each block of the hub is drawn once, and the renderer warns of no re-render', async () => {
  jest.useFakeTimers()
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  fakeHttp.on(APIS.oceanaContent, { json: { data: [content], partners: [], sponsors: [] } })
  fakeHttp.on(APIS.liveStream, { json: { data: [{ url: 'https://stream.example/' }] } })
  render(<AsiaHomePage />)
  await screen.findByRole('button', { name: 'Scores' })
  await jest.advanceTimersByTimeAsync(1000)
  const times = new Map<string, number>()
  for (const html of mockDrawn) times.set(html, (times.get(html) ?? 0) + 1)
  expect([...times.keys()].sort()).toEqual(Object.values(content).sort())
  expect([...times.values()].every((n) => n === 1)).toBe(true)
  expect(warned.mock.calls.map((call) => String(call[0])).filter((line) => line.includes('costly tree rerenders'))).toEqual([])
})
