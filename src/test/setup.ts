// Screens and logic in tests meet the platform only through fakes: no network, no native modules.
import { cleanupAsync } from '@testing-library/react-native/pure'
import Constants from 'expo-constants'

import { resetRun } from '@/frame/runLong'
import { fakeAnnouncer } from '@/platform/announce/fake'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'
import { fakeLocalNotifications } from '@/platform/localNotifications/fake'
import { fakeNetwork } from '@/platform/network/fake'
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake'
import { fakePreferences } from '@/platform/preferences/fake'
import { fakePush } from '@/platform/push/fake'
import { resetToasts } from '@/platform/toast/toastStore'

import { readSettings } from '../../config/settings.js'

// The build's settings as the app config hands them to a development build without any variable set.
Object.assign(Constants.expoConfig ?? {}, { extra: { settings: readSettings({}) } })

jest.mock('@/platform/announce', () => ({ announcer: jest.requireActual('@/platform/announce/fake').fakeAnnouncer }))
jest.mock('@/platform/preferences', () => ({ preferences: jest.requireActual('@/platform/preferences/fake').fakePreferences }))
jest.mock('@/platform/http', () => ({ http: jest.requireActual('@/platform/http/fake').fakeHttp }))
jest.mock('@/platform/network', () => ({ network: jest.requireActual('@/platform/network/fake').fakeNetwork }))
jest.mock('@/platform/links', () => ({ links: jest.requireActual('@/platform/links/fake').fakeLinks }))
jest.mock('@/platform/orientation', () => ({ orientation: jest.requireActual('@/platform/orientation/fake').fakeOrientation }))
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').fakePush }))
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: jest.requireActual('@/platform/notificationPermission/fake').fakeNotificationPermission,
}))
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('@/platform/localNotifications/fake').fakeLocalNotifications,
}))

// A request left hanging, or a toast left showing, at a test's end would end after the test, holding its
// worker open meanwhile.
afterEach(async () => {
  // Taken down at once: the testing library's own clean-up first lets the event loop turn, and a list's
  // batched redraw (50 ms after its last change) could then land outside act.
  await cleanupAsync()
  fakeHttp.forgetHanging()
  resetToasts()
})

beforeEach(() => {
  // Every test starts a run of the app of its own.
  resetRun()
  resetToasts()
  fakeAnnouncer.reset()
  fakePreferences.reset()
  fakeHttp.reset()
  fakeLinks.reset()
  fakeNetwork.reset()
  fakePush.reset()
  fakeLocalNotifications.reset()
  fakeNotificationPermission.reset()
})
