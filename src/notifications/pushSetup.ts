import { localNotifications } from '@/platform/localNotifications'
import { push, type PushMessage } from '@/platform/push'

/** Messages that arrive while the app is not in the foreground are left to the push service. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

const NOTIFICATIONS_TAB = 2

/**
 * The landing screen's push set-up. Returns a function that retires this screen's listeners, so that
 * after the landing screen is replaced exactly one set is live.
 */
export function firebaseCloudMessagingListeners(onTabTapped: (index: number) => void): () => void {
  const stops: (() => void)[] = []
  let isLive = true
  const selectNotifications = () => {
    if (isLive) onTabTapped(NOTIFICATIONS_TAB)
  }
  const ignore = () => undefined

  push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }).catch(ignore)
  push
    .requestPermission({ alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, provisional: false, sound: true })
    .catch(ignore)
  push.getInitialMessage().then((message) => {
    if (message) selectNotifications()
  }, ignore)
  stops.push(push.onMessage(() => undefined))
  stops.push(push.onNotificationOpenedApp(selectNotifications))
  localNotifications.initialize([]).catch(ignore)
  stops.push(localNotifications.onAction(selectNotifications))
  push.subscribeToTopic('corvanta').catch(ignore)

  return () => {
    isLive = false
    for (const stop of stops) stop()
  }
}
