/*
 * Draws a pressable picture pinned to its parent's top right corner; a tap goes straight to the
 * caller's onClose, and no open state is kept here.
 */
import { Image } from 'expo-image'
import { Pressable, StyleSheet } from 'react-native'

import { useScreenAwareSize } from '@/frame/screenAwareSize'

const CLOSE = require('../../assets/images/close.png')

/** The close badge at the top right of the player and member details dialogs. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  // Only the picture scales: padding 4 and hitSlop 8 stay fixed, so touches count up to 12 units
  // beyond it.
  const s = useScreenAwareSize()
  return (
    <Pressable
      accessibilityLabel="close"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onClose}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <Image aria-hidden={true} contentFit="contain" source={CLOSE} style={{ width: s(32), height: s(32) }} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  pressed: { opacity: 0.6 },
})
