import { useSyncExternalStore } from 'react'

import { API_BASE_URL, WEB_FIREBASE, WEB_PUSH_STREAM_URL } from '@/data/config'
import { debugLog } from '@/data/debugLog'
import { keptForRun } from '@/frame/runLong'
import { announcer } from '@/platform/announce'
import { http } from '@/platform/http'
import { quietPlaceholder } from '@/platform/focus'
import { orientation } from '@/platform/orientation'
import { push } from '@/platform/push'
import type { PushMessage } from '@/platform/push/types'

const listeners = new Set<() => void>()
/** Start-up has finished, so the app is drawn. */
const run = keptForRun(() => ({ isStarted: false }))

function markStarted() {
  run.isStarted = true
  for (const l of listeners) l()
}

/**
 * How long the app waits, at most, for the page's early answers (web) before it is drawn, so the hub's first
 * render holds its documents; the page shows its own bar and waiting state meanwhile.
 */
const EARLY_ANSWERS_WAIT_MS = 500

/**
 * Start-up, in order: the screen reader's announcements readied and the loading page's placeholder taken out
 * of its way, push service initialised and awaited (with
 * the page's early answers read, or given a short while), background handler registered, portrait
 * requested; the app is shown once that request has completed.
 */
export async function main(onBackgroundMessage: (message: PushMessage) => Promise<void>): Promise<void> {
  announcer.prepare()
  const earlyAnswers = http.inHand.whenRead(EARLY_ANSWERS_WAIT_MS)
  quietPlaceholder()
  try {
    await push.initialize({ webStreamUrl: WEB_PUSH_STREAM_URL, webFirebase: WEB_FIREBASE, apiBaseUrl: API_BASE_URL })
  } catch (error) {
    // Without a push service the app still runs, only without push messages.
    debugLog(`Push messages are off: ${String(error)}`)
  }
  await earlyAnswers
  push.setBackgroundMessageHandler(onBackgroundMessage)
  orientation
    .lockPortraitUp()
    .catch((error: unknown) => debugLog(`Orientation lock failed: ${String(error)}`))
    .finally(markStarted)
}

const isStarted = () => run.isStarted

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** True once start-up has finished; nothing is drawn before. */
export function useAppStarted(): boolean {
  return useSyncExternalStore(subscribe, isStarted, isStarted)
}
