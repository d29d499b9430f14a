// eslint-disable-next-line no-restricted-imports -- the real permission step is under test, so the test drives the module it wraps
import { PermissionsAndroid, Platform } from 'react-native'

import { fakeLocalNotifications } from '@/platform/localNotifications/fake'
import { fakePush } from '@/platform/push/fake'

import { firebaseCloudMessagingListeners } from './pushSetup'

// The phones' own permission step is under test here, not its fake.
jest.unmock('@/platform/notificationPermission')

const PUSH_OPTIONS = { alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, provisional: false, sound: true }
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS'
const message = { notification: { title: 'Match day', body: 'Kick-off at 18:00' }, data: {} }
/**
 * The set-up awaits none of its steps. setImmediate fires after the promise callbacks already
 * waiting, so their results and failures have been handled before a test looks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

let systemRequest: jest.SpyInstance
let stops: (() => void)[] = []

function onPhone(os: 'android' | 'ios', version: number | string) {
  // OS is swapped as a plain value while Version is read through a getter, hence the two ways of
  // replacing them. restoreAllMocks in afterEach undoes both.
  jest.replaceProperty(Platform, 'OS', os)
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version)
}

/** One landing set-up; then who was asked for what. */
async function setUpLanding() {
  stops.push(firebaseCloudMessagingListeners(jest.fn()))
  await flush()
  // Both lists hold the calls made so far in the test, not just those of this set-up, so a second
  // set-up returns two entries in each.
  return {
    pushService: fakePush.calls.filter((c) => c.op === 'requestPermission').map((c) => c.args[0]),
    system: systemRequest.mock.calls.map((c) => c[0]),
  }
}

beforeEach(() => {
  systemRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED)
})
afterEach(() => {
  // Retiring the listeners takes them off the shared fake services; one left behind would also
  // answer a message sent by a later test.
  stops.forEach((stop) => stop())
  stops = []
  jest.restoreAllMocks()
})

describe('the notification permission on each phone', () => {
  // On Android, Version is the API level as a number, and 33 is Android 13, the first level with
  // this permission to ask for. On iOS it is a text such as '18.2'. The rows 32 and 33 sit on
  // either side of that bound.
  it.each([
    ['Android 12', [], 'android', 32],
    ['Android 13', [POST_NOTIFICATIONS], 'android', 33],
    ['Android 14', [POST_NOTIFICATIONS], 'android', 34],
    ['iOS 18', [], 'ios', '18.2'],
  ] as const)('%s asks the push service with its options, and the system for %j', async (_, system, os, version) => {
    onPhone(os, version)
    expect(await setUpLanding()).toEqual({ pushService: [PUSH_OPTIONS], system })
  })

  it('asks again at each landing set-up, as the push service is asked', async () => {
    onPhone('android', 33)
    await setUpLanding()
    expect(await setUpLanding()).toEqual({ pushService: [PUSH_OPTIONS, PUSH_OPTIONS], system: [POST_NOTIFICATIONS, POST_NOTIFICATIONS] })
  })

  // The rows hold functions because the table is built before beforeEach has made the spy; each
  // one reads systemRequest only when the test calls it.
  it.each([
    ['refused', () => systemRequest.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)],
    ['refused for good', () => systemRequest.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['failing', () => systemRequest.mockRejectedValue(new Error('no activity'))],
  ])('changes nothing else when the system permission is %s', async (_, answer) => {
    onPhone('android', 33)
    answer()
    const journal: string[] = []
    // Both fakes write to one array, so the order of steps across the two services can be
    // compared, not just the order within each.
    fakePush.journal = journal
    fakeLocalNotifications.journal = journal
    await setUpLanding()
    // The system permission has no entry of its own, since the real module runs here instead of
    // the fake that writes one. The steps after it must still appear, whatever the answer was.
    expect(journal).toEqual([
      'push.setForegroundPresentationOptions',
      'push.requestPermission',
      'push.getInitialMessage',
      'push.onMessage',
      'push.onNotificationOpenedApp',
      'local.initialize',
      'local.onAction',
      'push.subscribeToTopic',
    ])
    // A message received after the refusal must still reach the local notifications, which shows
    // that the listener was set and does not depend on the answer.
    fakePush.receive(message)
    expect(fakeLocalNotifications.created).toHaveLength(1)
  })
})
