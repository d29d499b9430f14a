import type { ImageLoadEventData } from 'expo-image'

import { useState } from 'react'
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'

export type FittedPictureProps = { address: string; style?: StyleProp<ImageStyle> }

// Until the picture has told its size, the box keeps the shape of a press photo.
const FIRST_ASPECT = 4 / 3

/**
 * A network picture as wide as its box, which takes the picture's own proportions once it has loaded.
 * The placeholder stays when the address is empty or cannot be loaded.
 */
export function FittedPicture({ address, style }: FittedPictureProps) {
  const [aspect, setAspect] = useState(FIRST_ASPECT)
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source
    if (width > 0 && height > 0) setAspect(width / height)
  }
  return (
    <NetworkPicture contentFit="fill" onLoad={onLoad} style={[styles.picture, { aspectRatio: aspect }, style]} uri={address} />
  )
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
})
