import { Image, type ImageContentFit, type ImageLoadEventData, type ImageStyle } from 'expo-image'
import type { StyleProp } from 'react-native'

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
 * nothing on the device. Decorative for screen readers; the control around it carries the label.
 */
export function NetworkPicture({ uri, style, contentFit = 'cover', placeholder = PLACEHOLDER, onLoad }: NetworkPictureProps) {
  return (
    <Image
      aria-hidden={true}
      cachePolicy="memory"
      contentFit={contentFit}
      onLoad={onLoad}
      placeholder={placeholder}
      placeholderContentFit="cover"
      source={uri ? { uri } : placeholder}
      style={style}
      transition={FADE_IN_MS}
    />
  )
}
