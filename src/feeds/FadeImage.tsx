import { Image, type ImageStyle } from 'expo-image'
import type { StyleProp } from 'react-native'

const PLACEHOLDER = require('../../assets/images/placeholder.png')

export type FadeImageProps = {
  uri: string | undefined
  style: StyleProp<ImageStyle>
  /** Shown until the picture has loaded; the grey placeholder unless a section has its own. */
  placeholder?: number
}

/** A network picture that fades in over a placeholder and covers its box; without an address, the placeholder. Never kept on the device. */
export function FadeImage({ uri, style, placeholder = PLACEHOLDER }: FadeImageProps) {
  return (
    <Image
      aria-hidden={true}
      cachePolicy="memory"
      contentFit="cover"
      placeholder={placeholder}
      placeholderContentFit="cover"
      source={uri ? { uri } : placeholder}
      style={style}
      transition={300}
    />
  )
}
