// Build-time settings. The app config reads them from their variables on every build and hands them over as
// `extra.settings` (expo-constants carries them: embedded in the phone apps, inlined into the web bundle).
import Constants from 'expo-constants'

type BuildSettings = {
  contentBaseUrl: string
  apiBaseUrl: string
  videoImageHost: string
  videoWatchUrl: string
  webPushStreamUrl: string
  firebaseWebApiKey: string
  firebaseWebProjectId: string
  firebaseWebSenderId: string
  firebaseWebAppId: string
  webPushVapidKey: string
  channelHost: string
  channelId: string
  documentViewerHost: string
  goalfixHost: string
  vectorxHost: string
  contactMapLink: string
}

/** The settings as given; a missing or malformed one is empty, so its fetches fail visibly instead of reaching a guess. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const given = (extra && typeof extra === 'object' ? (extra as { settings?: unknown }).settings : undefined) ?? {}
  const text = (key: keyof BuildSettings): string => {
    const value = (given as Record<string, unknown>)[key]
    return typeof value === 'string' ? value : ''
  }
  const base = (key: 'contentBaseUrl' | 'apiBaseUrl') => text(key).replace(/\/+$/, '')
  return {
    contentBaseUrl: base('contentBaseUrl'),
    apiBaseUrl: base('apiBaseUrl'),
    videoImageHost: text('videoImageHost'),
    videoWatchUrl: text('videoWatchUrl'),
    webPushStreamUrl: text('webPushStreamUrl'),
    firebaseWebApiKey: text('firebaseWebApiKey'),
    firebaseWebProjectId: text('firebaseWebProjectId'),
    firebaseWebSenderId: text('firebaseWebSenderId'),
    firebaseWebAppId: text('firebaseWebAppId'),
    webPushVapidKey: text('webPushVapidKey'),
    channelHost: text('channelHost'),
    channelId: text('channelId'),
    documentViewerHost: text('documentViewerHost'),
    goalfixHost: text('goalfixHost'),
    vectorxHost: text('vectorxHost'),
    contactMapLink: text('contactMapLink'),
  }
}

// Only the build's own settings count: nothing on the page that hosts a web build can name other servers.
export const SETTINGS = readBuildSettings(Constants.expoConfig?.extra)

/** A full URL without a trailing slash; every content address is this followed by its path. */
export const CONTENT_BASE_URL = SETTINGS.contentBaseUrl
export const API_BASE_URL = SETTINGS.apiBaseUrl
/** Host (and port) that serves video thumbnails under /vi/<id>/hqdefault.jpg, over plain HTTP (on the web, the page's scheme). */
export const VIDEO_IMAGE_HOST = SETTINGS.videoImageHost
/** Watch page; the video identifier goes in the query key v. */
export const VIDEO_WATCH_URL = SETTINGS.videoWatchUrl
/** Server-sent event stream that carries push messages to the web build; empty turns web push off. */
export const WEB_PUSH_STREAM_URL = SETTINGS.webPushStreamUrl
/**
 * The federation's Firebase web app, through which the web build gets its push messages; null when this build
 * has none and takes the event stream above instead (the build refuses one that names both).
 */
export const WEB_FIREBASE = SETTINGS.firebaseWebAppId
  ? {
      apiKey: SETTINGS.firebaseWebApiKey,
      projectId: SETTINGS.firebaseWebProjectId,
      messagingSenderId: SETTINGS.firebaseWebSenderId,
      appId: SETTINGS.firebaseWebAppId,
      vapidKey: SETTINGS.webPushVapidKey,
    }
  : null
