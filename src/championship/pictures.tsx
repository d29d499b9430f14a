import type { ImageContentFit, ImageLoadEventData } from 'expo-image'
import { useCallback, useState, type ReactNode } from 'react'
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { colors } from '@/theme/colors'
import { cardStyles, raised } from '@/theme/surfaces'

// Until a picture has told us its size, its box keeps the shape of a photo.
const UNKNOWN_ASPECT = 4 / 3

export type NetPictureProps = { address: string; contentFit: ImageContentFit; style: StyleProp<ViewStyle>; onLoad?: (event: ImageLoadEventData) => void }

/** A network picture that fades in over the placeholder; the app stores nothing, so it is cached in memory only. */
export function NetPicture({ address, contentFit, style, onLoad }: NetPictureProps) {
  return (
    <View aria-hidden={true} style={[styles.clip, style]}>
      <NetworkPicture contentFit={contentFit} onLoad={onLoad} style={styles.fill} uri={address} />
    </View>
  )
}

type Size = { width: number; height: number }

export type NaturalPictureProps = { address: string; radius: number; expectedWidth: number; style?: StyleProp<ViewStyle> }

/** A picture at its own size, shrunk to the width it is given when it is wider. */
export function NaturalPicture({ address, radius, expectedWidth, style }: NaturalPictureProps) {
  // Drawn at the expected width until the first layout says how much room there is.
  const [room, setRoom] = useState(expectedWidth)
  const [natural, setNatural] = useState<Size | null>(null)
  const onLayout = useCallback((e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width), [])
  const onLoad = useCallback((e: ImageLoadEventData) => {
    const { width, height } = e.source
    if (width > 0 && height > 0) setNatural({ width, height })
  }, [])
  const width = natural ? Math.min(natural.width, room) : room
  const height = natural ? (width * natural.height) / natural.width : width / UNKNOWN_ASPECT
  return (
    <View onLayout={onLayout} style={[styles.row, style]}>
      <NetPicture address={address} contentFit="fill" onLoad={onLoad} style={{ width, height, borderRadius: radius }} />
    </View>
  )
}

/** A white raised card with rounded corners. */
export function RaisedCard({ radius, elevation, style, children }: { radius: number; elevation: 2 | 4; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[cardStyles.card, raised(elevation), { borderRadius: radius }, style]}>{children}</View>
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: colors.page },
  fill: { width: '100%', height: '100%' },
  row: { width: '100%', alignItems: 'center' },
})
