// Build-time settings. The app config reads them from their variables on every build and hands them over as
// `extra.settings` (expo-constants carries them: embedded in the phone apps, inlined into the web bundle).
// Their keys, defaults and checks are declared once, in config/settings.js; only its types reach the app,
// so a build carries none of the demo defaults it was not given.
import Constants from 'expo-constants'

import type { SettingKey } from '../../config/settings.js'

export type { SettingKey }

/** The settings as given; a missing or malformed one is empty, so its fetches fail visibly instead of reaching a guess. */
export function readBuildSettings(extra: unknown): (key: SettingKey) => string {
  const given = (extra && typeof extra === 'object' ? (extra as { settings?: unknown }).settings : undefined) ?? {}
  return (key) => {
    const value =
      typeof given === 'object' && Object.prototype.hasOwnProperty.call(given, key) ? (given as Record<string, unknown>)[key] : undefined
    return typeof value === 'string' ? value : ''
  }
}

// Only the build's own settings count: nothing on the page that hosts a web build can name other servers.
export const buildSetting = readBuildSettings(Constants.expoConfig?.extra)

/** A full URL without a trailing slash; every content address is this followed by its path. */
export const CONTENT_BASE_URL = buildSetting('contentBaseUrl')
export const API_BASE_URL = buildSetting('apiBaseUrl')
/** Host (and port) that serves video thumbnails under /vi/<id>/hqdefault.jpg, over plain HTTP (on the web, the page's scheme). */
export const VIDEO_IMAGE_HOST = buildSetting('videoImageHost')
/** Watch page; the video identifier goes in the query key v. */
export const VIDEO_WATCH_URL = buildSetting('videoWatchUrl')
/** Server-sent event stream that carries push messages to the web build; empty turns web push off. */
export const WEB_PUSH_STREAM_URL = buildSetting('webPushStreamUrl')
/**
 * The federation's Firebase web app, through which the web build gets its push messages; null when this build
 * has none and takes the event stream above instead (the build refuses one that names both).
 */
export const WEB_FIREBASE = buildSetting('firebaseWebAppId')
  ? {
      apiKey: buildSetting('firebaseWebApiKey'),
      projectId: buildSetting('firebaseWebProjectId'),
      messagingSenderId: buildSetting('firebaseWebSenderId'),
      appId: buildSetting('firebaseWebAppId'),
      vapidKey: buildSetting('webPushVapidKey'),
    }
  : null
