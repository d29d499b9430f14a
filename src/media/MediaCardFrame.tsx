import type { ReactNode } from 'react'
import { Pressable, View, type PressableProps } from 'react-native'

import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'

export type MediaCardFrameProps = Omit<PressableProps, 'style' | 'children'> & {
  picture: ReactNode
  pictureHeight?: number
  children?: ReactNode
}

/** The media list's cards and the picture page's cards: translucent, raised, a white picture box on top. */
export function MediaCardFrame({ picture, pictureHeight, children, ...pressable }: MediaCardFrameProps) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [styles.card, { marginHorizontal: s(10), marginBottom: s(10) }, pressed && styles.pressed]}
    >
      <View aria-hidden={true} style={[styles.pictureBox, pictureHeight !== undefined && { height: pictureHeight }]}>
        {picture}
      </View>
      {children}
    </Pressable>
  )
}

const useStyles = themedStyles((colors) => ({
  // The translucent card without the forced-colours outline, which would hide the focus ring here.
  card: { backgroundColor: colors.translucentSurface, ...raised(2, colors.shadow), borderRadius: 4 },
  pressed: { opacity: 0.85 },
  pictureBox: { backgroundColor: colors.surface, borderTopLeftRadius: 2, borderTopRightRadius: 2, overflow: 'hidden' },
}))
