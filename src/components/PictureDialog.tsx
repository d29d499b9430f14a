import Ionicons from '@expo/vector-icons/Ionicons'
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { colors } from '@/theme/colors'

import { FittedPicture } from './FittedPicture'

export type PictureDialogProps = { address: string | null; onClose: () => void }

/** A picture enlarged over the dimmed page; the close badge, the back action or a tap beside it closes it. */
export function PictureDialog({ address, onClose }: PictureDialogProps) {
  const { width } = useWindowDimensions()
  if (address === null) return null
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible>
      <Pressable aria-hidden={true} onPress={onClose} style={styles.barrier} testID="picture-dialog-outside" />
      <View aria-modal={true} pointerEvents="box-none" role="dialog" style={styles.centre}>
        <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
          <View style={{ width: width - 4 }}>
            <FittedPicture address={address} style={styles.picture} />
            <Pressable accessibilityLabel="Close" accessibilityRole="button" hitSlop={6} onPress={onClose} style={styles.badge}>
              <Ionicons aria-hidden={true} color={colors.text} name="close" size={24} />
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', padding: 2 },
  // Only as tall as the picture, so a tap beside a short picture reaches the barrier.
  scroll: { flexGrow: 0 },
  content: { alignItems: 'center' },
  picture: { borderRadius: 8 },
  badge: { position: 'absolute', top: 10, right: 10, padding: 3, borderRadius: 16, backgroundColor: colors.badge },
})
