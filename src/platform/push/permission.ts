let tapped: Promise<void> | null = null

/**
 * The user's first tap (or key press on a control) anywhere in the app, once for the whole run: browsers
 * quiet or refuse a permission prompt that comes before the user has done anything.
 */
function firstTap(): Promise<void> {
  tapped ??= new Promise((resolve) => {
    if (typeof document === 'undefined') return
    document.addEventListener('click', () => resolve(), { capture: true, once: true })
  })
  return tapped
}

/** The browser's answer for notifications, asked at the user's first tap when it has not been given yet. */
export async function askNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied'
  if (Notification.permission !== 'default') return Notification.permission
  await firstTap()
  return Notification.requestPermission()
}
