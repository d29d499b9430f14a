import { fireEvent, userEvent } from '@testing-library/react-native'
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library'

import { API_BASE_URL, CONTENT_BASE_URL } from '@/data/config'
import { main } from '@/navigation/startup'
import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

// The demo documents with every text hostile (markup that would run script, addresses of schemes that
// run or reach the device): each screen of the phone build draws them, every control is tapped, and
// nothing breaks, nothing fails to show, and only web, mail and phone addresses are opened.
import { hostileDocuments } from '../../server/hostile'

type User = ReturnType<typeof userEvent.setup>
type Step = (user: User) => Promise<void>

const settled = () => waitFor(() => expect(screen.queryAllByLabelText('Please wait')).toEqual([]))
const tab = (user: User, name: string) => user.press(screen.getByRole('tab', { name }))
const nth = (name: string | RegExp, index: number) => async (user: User) => {
  await settled()
  const control = screen.getAllByRole('button', { name })[index]
  if (!control) throw new Error(`no "${name}" number ${index}`)
  await user.press(control)
  await settled()
}
const menu =
  (row: string): Step =>
  async (user) => {
    await tab(user, 'More')
    await nth(row, 0)(user)
  }
const feed =
  (index: number): Step =>
  async (user) => {
    await tab(user, 'Feeds')
    await nth(/^more, /, index)(user)
  }

const SCREENS: [string, Step][] = [
  ['the hub', settled],
  ['scores', nth('Scores', 0)],
  ['group standings', nth('Standings', 0)],
  ['a view-more page', nth(/^show more\.\. /, 0)],
  [
    'the feed',
    async (user) => {
      await tab(user, 'Feeds')
      await settled()
    },
  ],
  [
    'notifications',
    async (user) => {
      await tab(user, 'Notifications')
      await settled()
    },
  ],
  [
    'the more menu',
    async (user) => {
      await tab(user, 'More')
      await settled()
    },
  ],
  ['latest events', feed(0)],
  ['gallery', feed(1)],
  ['videos', feed(2)],
  ['quillans', feed(3)],
  ['media', menu('Media')],
  ['about NAVU', menu('About NAVU')],
  ['objectives', menu('Objectives')],
  ['academy', menu('Academy')],
  ['executive committee', menu('Executive Committee')],
  ['equipment', menu('Buy Equipments')],
]

const SAFE = /^(https?:\/\/|mailto:|tel:)/i
const TABS = new Set(['Home', 'Feeds', 'Notifications', 'More'])

beforeEach(async () => {
  // Each screen here starts a run of its own.
  await act(() => main(firebaseMessagingBackgroundHandler))
  const docs = hostileDocuments({ contentBase: CONTENT_BASE_URL, apiBase: API_BASE_URL, now: new Date() })
  for (const [base, table] of [
    [CONTENT_BASE_URL, docs.content],
    [API_BASE_URL, docs.api],
  ] as const) {
    for (const [route, doc] of Object.entries(table)) fakeHttp.on(base + route, { json: doc })
  }
})

describe('hostile documents on the phone renderer', () => {
  it.each(SCREENS)('%s draws them and every control is safe to tap', async (_name, reach) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderRouter('./app')
    await screen.findByRole('tab', { name: 'Home' })
    await reach(userEvent.setup())
    expect(screen.queryByText('Something went wrong!')).toBeNull()
    const controls = [...screen.queryAllByRole('link'), ...screen.queryAllByRole('button')].filter(
      (c) => !TABS.has(c.props.accessibilityLabel),
    )
    for (const control of controls) {
      // A control that a tap took off the screen (a page opened over it) is left alone.
      await act(async () => {
        try {
          fireEvent.press(control)
        } catch {
          // no longer mounted
        }
      })
    }
    expect(logged.mock.calls.flat().filter((line) => String(line).startsWith('A screen failed'))).toEqual([])
    expect(fakeLinks.opened.filter((address) => !SAFE.test(address))).toEqual([])
    jest.restoreAllMocks()
  })
})
