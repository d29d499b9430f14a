/*
 * Wraps the shared network picture in a View that takes the caller's box style, while the picture
 * inside fills that View at 100% each way.
 */
import type { ImageContentFit, ImageLoadEventData } from 'expo-image'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { themedStyles } from '@/theme/usePalette'

export type NetPictureProps = {
  address: string
  contentFit: ImageContentFit
  /**
   * Has to give the box its size, by numbers or by layout, since the picture only takes a share of
   * it.
   */
  style: StyleProp<ViewStyle>
  onLoad?: (event: ImageLoadEventData) => void
}

/** A network picture that fades in over the placeholder, clipped to the box it is given. */
export function NetPicture({ address, contentFit, style, onLoad }: NetPictureProps) {
  const styles = useStyles()
  return (
    <View aria-hidden={true} style={[styles.clip, style]}>
      <NetworkPicture contentFit={contentFit} onLoad={onLoad} style={styles.fill} uri={address} />
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  clip: { overflow: 'hidden', backgroundColor: colors.page },
  fill: { width: '100%', height: '100%' },
}))
