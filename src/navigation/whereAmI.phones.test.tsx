import { router } from 'expo-router'
import { userEvent } from '@testing-library/react-native'
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library'
// eslint-disable-next-line no-restricted-imports -- the test watches what the phones' focus module asks of the system
import { AccessibilityInfo } from 'react-native'

import { APIS } from '@/data/endpoints'
import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'
import { fakeHttp } from '@/platform/http/fake'
import { fakePush } from '@/platform/push/fake'
import { serveDemoDocuments } from '@/test/demoDocuments'

import { main } from './startup'

// Android's ripple asks the native view for commands the test renderer has not got.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({ __esModule: true, default: () => null }))
jest.mock('@/championship/AsiaHomePage', () => ({ AsiaHomePage: () => null }))
type Drawn = { props: { role?: string; accessibilityRole?: string; children?: unknown } }
const words = (children: unknown): string =>
  Array.isArray(children) ? children.map(words).join('') : typeof children === 'string' ? children : ''

// The reader's focus is asked for by the element's handle; here a heading's handle is the heading itself,
// so the test can tell which element the phone's screen reader was sent to.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module behind react-native's findNodeHandle
const renderer = require('react-native/Libraries/ReactNative/RendererProxy') as { findNodeHandle: (element: unknown) => unknown }
const findNodeHandle = renderer.findNodeHandle
let readerFocus: jest.SpyInstance
/** Each element the screen reader's focus was sent to since the last look, as "role words". */
async function focusedSince(): Promise<string[]> {
  await act(async () => {
    jest.advanceTimersByTime(1000)
  })
  const sent = readerFocus.mock.calls.map(([element]: unknown[]) => {
    const { props } = element as unknown as Drawn
    return `${props.role ?? props.accessibilityRole} ${words(props.children)}`
  })
  readerFocus.mockClear()
  return sent
}

afterEach(() => jest.restoreAllMocks())

beforeEach(() => {
  jest
    .spyOn(renderer, 'findNodeHandle')
    .mockImplementation((element) => ((element as Drawn | null)?.props?.role === 'heading' ? element : findNodeHandle(element)))
  readerFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus')
  fakePush.reset()
  serveDemoDocuments()
  fakeHttp.on(APIS.notifications, { json: { data: [{ title: 'Squad announced', updated_at: '' }] } })
})

async function start() {
  await act(() => main(firebaseMessagingBackgroundHandler))
  renderRouter('./app')
  await screen.findByRole('tab', { name: 'Home' })
  expect(await focusedSince()).toEqual(['heading Home'])
}

test("after Back to the landing screen, the screen reader's focus is on the heading that names its tab", async () => {
  await start()
  const user = userEvent.setup()
  const press = async (role: 'tab' | 'button', name: string) => {
    await user.press(screen.getByRole(role, { name }))
    await waitFor(() => expect(screen.queryAllByLabelText('Please wait')).toEqual([]))
  }
  await press('tab', 'More')
  expect(await focusedSince()).toEqual([])
  await press('button', 'Objectives')
  await focusedSince()
  // The bar's Back is the system's own there: the same as the system's Back gesture or key.
  await act(async () => router.back())
  expect(await focusedSince()).toEqual(['heading More'])
})

test("an opened push message puts the screen reader's focus on the Notifications heading", async () => {
  await start()
  act(() => fakePush.open({ notification: { title: 'Match day', body: 'Kick-off' }, data: {} }))
  expect(await screen.findByText('Squad announced')).toBeOnTheScreen()
  expect(await focusedSince()).toEqual(['heading Notifications'])
})
