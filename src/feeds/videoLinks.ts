import { VIDEO_IMAGE_HOST, VIDEO_WATCH_URL } from '@/data/config'
import { openLink } from '@/frame/launchUrl'

import { thumbnailScheme } from './thumbnailScheme'

// The identifier goes into both addresses exactly as the server sent it.

export function thumbnailAddress(id: string): string {
  return `${thumbnailScheme()}://${VIDEO_IMAGE_HOST}/vi/${id}/hqdefault.jpg`
}

export function watchAddress(id: string): string {
  return `${VIDEO_WATCH_URL}?v=${id}`
}

/** Opens the video's watch page outside the app. A record without an identifier has nothing to play. */
export function playVideo(id: string | undefined): void {
  if (id === undefined) return
  openLink(watchAddress(id))
}
