/*
 * Shows one picture enlarged in a square box over a dimmed screen. It keeps no open or closed
 * state: the modal is visible for as long as the parent draws it, and both the back action and the
 * button call the same callback, so the parent has to stop drawing it there.
 */
import { Image } from 'expo-image'
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { NetworkPicture } from '@/components/NetworkPicture'
import { colors } from '@/theme/colors'


const CLOSE_ICON = require('../../assets/images/close_icon.png')

export type PictureDialogProps = { photo: string; alt: string; onClose: () => void }

/** The enlarged picture. A tap beside it does nothing; "close" and the back action close it. */
export function PictureDialog({ photo, alt, onClose }: PictureDialogProps) {
  const s = useScreenAwareSize()
  const { width } = useWindowDimensions()
  // Leaves 40 on either side of the centred box: a window 390 wide gives a square of 310. The
  // width comes from a hook, so turning the device resizes the box.
  const side = width - 80
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible>
      <View style={styles.scrim}>
        <View aria-modal={true} role="dialog" style={[styles.box, { width: side, height: side, borderRadius: s(4) }]}>
          <View accessibilityLabel={alt} accessibilityRole="image" accessible style={styles.fill}>
            <NetworkPicture style={styles.fill} uri={photo} />
          </View>
          <Pressable
            accessibilityLabel="close"
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.close, { width: s(32), height: s(32) }, pressed && styles.pressed]}
          >
            <Image aria-hidden={true} contentFit="contain" source={CLOSE_ICON} style={styles.fill} tintColor={colors.onFill} />
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The box clips its content, so the picture follows the rounded corners. The button is positioned
 * absolutely and drawn after the picture, which keeps it on top.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  box: { backgroundColor: colors.surface, borderWidth: 4, borderColor: 'transparent', overflow: 'hidden' },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: colors.captionBar,
    borderRadius: 4,
    borderWidth: 4,
    borderColor: 'transparent',
  },
  pressed: { opacity: 0.6 },
})
