import { Image, type ImageContentFit, type ImageLoadEventData, type ImageStyle } from 'expo-image'
import type { StyleProp } from 'react-native'

import { loadablePicture } from './pictureAddress'

import { useFadeInMs } from '@/theme/motion'

const PLACEHOLDER = require('../../assets/images/placeholder.png')
const FADE_IN_MS = 300

export type NetworkPictureProps = {
  uri: string | undefined
  style: StyleProp<ImageStyle>
  contentFit?: ImageContentFit
  /** Shown until the picture has loaded, and in its place when it cannot be; the grey picture unless given. */
  placeholder?: number
  onLoad?: (event: ImageLoadEventData) => void
}

/**
 * A picture from the server that fades in over a placeholder. Kept in memory only: the app stores
 * nothing on the device; only http and https addresses are loaded. Decorative for screen readers;
 * the control around it carries the label.
 */
export function NetworkPicture({ uri, style, contentFit = 'cover', placeholder = PLACEHOLDER, onLoad }: NetworkPictureProps) {
  const address = loadablePicture(uri)
  const fadeInMs = useFadeInMs(FADE_IN_MS)
  return (
    <Image
      aria-hidden={true}
      cachePolicy="memory"
      contentFit={contentFit}
      onLoad={onLoad}
      placeholder={placeholder}
      placeholderContentFit="cover"
      source={address ? { uri: address } : placeholder}
      style={style}
      transition={fadeInMs}
    />
  )
}
