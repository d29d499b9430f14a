/*
 * Enlarges one picture in a transparent modal. The address is the whole open state and belongs to
 * the parent: a value shows the dialog, null hides it, and every way of closing just calls
 * onClose. The picture's box starts with an assumed shape and takes the real proportions once the
 * image has loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { ImageLoadEventData } from 'expo-image'
import { useCallback, useState } from 'react'
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import { colors } from '@/theme/colors'

import { NetPicture } from './pictures'

const EDGE = 2
const UNKNOWN_ASPECT = 4 / 3

export type PictureDialogProps = { address: string | null; onClose: () => void }

/** A hub picture enlarged over the dimmed page; the close control, a tap outside or back closes it. */
export function PictureDialog({ address, onClose }: PictureDialogProps) {
  // The barrier comes before the picture, so it lies underneath and receives only the taps that
  // miss the dialog. Closing unmounts the enlarged picture, so the next opening starts again from
  // the assumed shape.
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible={address !== null}>
      <View style={styles.screen}>
        <Pressable aria-hidden={true} onPress={onClose} style={[StyleSheet.absoluteFill, styles.barrier]} />
        {address !== null ? <Enlarged address={address} onClose={onClose} /> : null}
      </View>
    </Modal>
  )
}

function Enlarged({ address, onClose }: { address: string; onClose: () => void }) {
  const { width: screenWidth } = useWindowDimensions()
  const [aspect, setAspect] = useState(UNKNOWN_ASPECT)
  const onLoad = useCallback((e: ImageLoadEventData) => {
    // A zero size would give a height of zero, infinity or NaN below, so the assumed shape stays
    // in that case.
    if (e.source.width > 0 && e.source.height > 0) setAspect(e.source.width / e.source.height)
  }, [])
  // On a window 390 wide the picture is 386 wide: 289.5 high at 4:3, then 772 high once an 800 by
  // 1600 image has loaded.
  const width = screenWidth - 2 * EDGE
  return (
    <View aria-modal={true} role="dialog" style={[styles.dialog, { width }]}>
      <NetPicture address={address} contentFit="contain" onLoad={onLoad} style={[styles.picture, { width, height: width / aspect }]} />
      <Pressable accessibilityLabel="Close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <MaterialIcons aria-hidden={true} color={colors.black} name="close" size={24} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: colors.dialogBarrier },
  dialog: { marginHorizontal: EDGE, backgroundColor: 'transparent' },
  picture: { borderRadius: 8, backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 10, right: 10, padding: 3, borderRadius: 16, backgroundColor: colors.translucentWhite },
})
