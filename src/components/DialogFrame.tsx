import { useEffect, type ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { announcer } from '@/platform/announce'
import { useDialogFocus } from '@/platform/focus'
import { colors } from '@/theme/colors'
import { useReduceMotion } from '@/theme/motion'

import { containerName } from './containerName'

export type DialogFrameProps = {
  /** What a screen reader announces the dialog as. */
  label?: string
  onClose: () => void
  /** Whether a tap on the dimmed page beside the dialog closes it; the back action always does. */
  isClosedByOutsideTap: boolean
  /** Names the dimmed page beside the dialog for tests. */
  outsideTestID?: string
  /** The room kept between the dialog and the screen's edges. */
  insetStyle?: StyleProp<ViewStyle>
  boxStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A modal dialog over the dimmed page, centred on the screen. */
export function DialogFrame({ label, onClose, isClosedByOutsideTap, outsideTestID = 'dialog-outside', insetStyle, boxStyle, children }: DialogFrameProps) {
  useEffect(() => {
    if (label !== undefined) announcer.announceDialog(label)
  }, [label])
  const box = useDialogFocus(true)
  const reduceMotion = useReduceMotion()
  return (
    <Modal animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={onClose} transparent visible>
      {isClosedByOutsideTap ? (
        <Pressable aria-hidden={true} focusable={false} onPress={onClose} style={styles.barrier} tabIndex={-1} testID={outsideTestID} />
      ) : (
        <View aria-hidden={true} style={styles.barrier} testID={outsideTestID} />
      )}
      <View pointerEvents="box-none" style={[styles.centre, insetStyle]}>
        <View {...(label === undefined ? {} : containerName(label))} aria-modal={true} ref={box} role="dialog" style={boxStyle}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
})
