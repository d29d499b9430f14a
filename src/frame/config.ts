// Build-time settings. Expo inlines EXPO_PUBLIC_* values when the bundle is built, so each must be read by its full name.

// The page that hosts a web build may name other servers before the bundle runs (the end-to-end harness
// serves one build against servers on free ports). Phones never have it.
const hosted = (globalThis as { __CORVANTA_CONFIG__?: Record<string, string | undefined> }).__CORVANTA_CONFIG__ ?? {}

function base(value: string | undefined, fallback: string): string {
  // A base is a full URL without a trailing slash; paths are appended to it as they are.
  return (value && value.length > 0 ? value : fallback).replace(/\/+$/, '')
}

/** The embedded default is the demo federation server of this repo, on this machine. */
export const CONTENT_BASE_URL = base(hosted.contentBaseUrl ?? process.env.EXPO_PUBLIC_CONTENT_BASE_URL, 'http://localhost:4010')
export const API_BASE_URL = base(hosted.apiBaseUrl ?? process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:4011')

/** Host (and port) that serves video thumbnails under /vi/<id>/hqdefault.jpg, over plain HTTP. */
export const VIDEO_IMAGE_HOST = hosted.videoImageHost || process.env.EXPO_PUBLIC_VIDEO_IMAGE_HOST || 'img.youtube.com'
/** Watch page; the video identifier goes in the query key v. */
export const VIDEO_WATCH_URL = process.env.EXPO_PUBLIC_VIDEO_WATCH_URL || 'https://www.youtube.com/watch'
/** Server-sent event stream that carries push messages to the web build; empty turns web push off. */
export const WEB_PUSH_STREAM_URL = (hosted.webPushStreamUrl ?? process.env.EXPO_PUBLIC_WEB_PUSH_STREAM_URL) || ''
