import type { ImageLoadEventData } from 'expo-image'
import { useState } from 'react'
import { type ImageStyle, type StyleProp } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { themedStyles } from '@/theme/usePalette'

export type FittedPictureProps = {
  address: string
  style?: StyleProp<ImageStyle>
  /** Keep a small picture at its own size instead of stretching it to the width it is given. */
  isNeverEnlarged?: boolean
}

// Until the picture has told its size, the box keeps the shape of a press photo.
const FIRST_ASPECT = 4 / 3

type Size = { width: number; height: number }

/**
 * A network picture as wide as its box, which takes the picture's own proportions once it has loaded.
 * The placeholder stays when the address is empty or cannot be loaded.
 */
export function FittedPicture({ address, style, isNeverEnlarged = false }: FittedPictureProps) {
  const styles = useStyles()
  const [natural, setNatural] = useState<Size | null>(null)
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source
    if (width > 0 && height > 0) setNatural({ width, height })
  }
  const aspectRatio = natural ? natural.width / natural.height : FIRST_ASPECT
  return (
    <NetworkPicture
      contentFit="fill"
      onLoad={onLoad}
      style={[styles.picture, { aspectRatio }, isNeverEnlarged && natural ? [styles.centred, { maxWidth: natural.width }] : null, style]}
      uri={address}
    />
  )
}

const useStyles = themedStyles((colors) => ({
  picture: { width: '100%', backgroundColor: colors.page, overflow: 'hidden' },
  centred: { alignSelf: 'center' },
}))
