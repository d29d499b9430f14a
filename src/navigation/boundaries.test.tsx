import fs from 'node:fs'
import path from 'node:path'

import { router } from 'expo-router'
import type { ReactNode } from 'react'
import { userEvent } from '@testing-library/react-native'
import { act, renderRouter, screen } from 'expo-router/testing-library'

import { firebaseMessagingBackgroundHandler } from '@/notifications/pushSetup'

import { ROUTES, type Navigators } from './routes'
import { main } from './startup'
// Every screen a tab or a page shows is replaced by one that draws a record; a broken screen's record
// throws as soon as a field is read, as an unforeseen server value would deep inside a real screen.
const mockBroken = new Set<string>()
function MockScreen({ name }: { name: string }) {
  const broken = Object.defineProperty({}, 'title', {
    get() {
      throw new Error(`${name} could not draw its record`)
    },
  }) as { title: string }
  const record = mockBroken.has(name) ? broken : { title: `${name} drawn` }
  return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, record.title)
}
const mockTab = (name: string) =>
  function Tab() {
    return <MockScreen name={name} />
  }
jest.mock('@/championship/AsiaHomePage', () => ({ AsiaHomePage: mockTab('Home') }))
jest.mock('@/feeds/HomePage', () => ({ HomePage: mockTab('Feeds') }))
jest.mock('@/notifications/NotificationList', () => ({ NotificationList: mockTab('Notifications') }))
// The More tab also hands over the route operations, so each page is opened as the app opens it.
let mockNavigators: Navigators | undefined
jest.mock('@/federation/MenuList', () => ({
  MenuList: function More() {
    mockNavigators = jest.requireActual('@/navigation/navigators').useNavigators()
    return <MockScreen name="More" />
  },
}))
// Off the landing screen, whatever a page's boundary holds is drawn as that page's stand-in, named by its path:
// every page comes from the table, none needs a stand-in of its own.
jest.mock('@/frame/ScreenBoundary', () => {
  const { ScreenBoundary } = jest.requireActual('@/frame/ScreenBoundary')
  const { usePathname } = jest.requireActual('expo-router')
  const { useState } = jest.requireActual('react')
  return {
    ScreenBoundary: function PageBoundary({ children }: { children: ReactNode }) {
      // The address when the boundary was made is its own screen's; the router's changes with the top page.
      const [path]: [string] = useState(usePathname())
      return <ScreenBoundary>{path === '/' ? children : <MockScreen name={path} />}</ScreenBoundary>
    },
  }
})

async function start() {
  await act(() => main(firebaseMessagingBackgroundHandler))
  return renderRouter('./app')
}

const tab = (name: string) => screen.getByRole('tab', { name })
const failedState = () => [screen.queryByText('Something went wrong!'), screen.queryByText('Please check your network connection')]

beforeEach(() => {
  mockBroken.clear()
  // React reports every error a boundary catches on the console; here they are expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('a screen that breaks while drawing', () => {
  it.each(['Home', 'Feeds', 'Notifications', 'More'])(
    'as the %s tab root shows the failed state and the tab bar still works',
    async (name) => {
      mockBroken.add(name)
      await start()
      const user = userEvent.setup()
      await user.press(tab(name))
      expect(failedState()).toEqual([expect.anything(), expect.anything()])
      const other = name === 'More' ? 'Feeds' : 'More'
      await user.press(tab(other))
      expect(screen.getByText(`${other} drawn`)).toBeOnTheScreen()
      expect(failedState()).toEqual([null, null])
      // The broken root is built afresh on its next visit: once it draws, it shows.
      mockBroken.delete(name)
      await user.press(tab(name))
      expect(screen.getByText(`${name} drawn`)).toBeOnTheScreen()
    },
  )

  it.each(Object.values(ROUTES).map((page) => [page.path, page.goTo] as const))(
    'as the page %s, opened by %s, shows the failed state and back returns to the tabs',
    async (path, goTo) => {
      mockBroken.add(path)
      const view = await start()
      const user = userEvent.setup()
      await user.press(tab('More'))
      const open = mockNavigators?.[goTo] as (() => void) | undefined
      act(() => open?.())
      expect(view.getPathname()).toBe(path)
      expect(failedState()).toEqual([expect.anything(), expect.anything()])
      expect(console.log).toHaveBeenCalledWith(`A screen failed while drawing: Error: ${path} could not draw its record`)
      expect(router.canGoBack()).toBe(true)
      act(() => router.back())
      expect(view.getPathname()).toBe('/')
      expect(screen.getByText('More drawn')).toBeOnTheScreen()
      expect(tab('More')).toBeSelected()
    },
  )
})

test('every route file under app/ is a page of the route table, or the landing screen', () => {
  // The router's own files (_layout, _sitemap, +not-found) stand for no page of the table.
  const files = fs.readdirSync(path.join(__dirname, '../../app')).filter((f) => !/^[_+]/.test(f))
  const paths = files.map((f) => `/${f.replace(/\.tsx?$/, '')}`.replace(/^\/index$/, '/'))
  expect(paths.sort()).toEqual(['/', ...Object.values(ROUTES).map((page) => page.path)].sort())
})
