import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native'

import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { colors } from '@/theme/colors'
import { cardStyles } from '@/theme/surfaces'

export type MediaCardFrameProps = Omit<PressableProps, 'style' | 'children'> & {
  picture: ReactNode
  pictureHeight?: number
  children?: ReactNode
}

/** The media list's cards and the picture page's cards: translucent, raised, a white picture box on top. */
export function MediaCardFrame({ picture, pictureHeight, children, ...pressable }: MediaCardFrameProps) {
  const s = useScreenAwareSize()
  return (
    <Pressable {...pressable} style={({ pressed }) => [cardStyles.translucentCard, styles.card, { marginHorizontal: s(10), marginBottom: s(10) }, pressed && styles.pressed]}>
      <View aria-hidden={true} style={[styles.pictureBox, pictureHeight !== undefined && { height: pictureHeight }]}>
        {picture}
      </View>
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  pressed: { opacity: 0.85 },
  pictureBox: { backgroundColor: colors.surface, borderTopLeftRadius: 2, borderTopRightRadius: 2, overflow: 'hidden' },
})
