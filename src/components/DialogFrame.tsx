import type { ReactNode } from 'react'
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { announcer } from '@/platform/announce'
import { useBackAction } from '@/platform/backAction'
import { useDialogFocus } from '@/platform/focus'
import { themedStyles } from '@/theme/usePalette'
import { useReduceMotion } from '@/theme/motion'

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

// react-native-web's modal is the page's one dialog (it takes the name), but only once its own fade has
// ended does it say so and hold focus; so on the web it opens at once and the fade is drawn here instead.
const IS_WEB = Platform.OS === 'web'

/** A modal dialog over the dimmed page, centred on the screen. */
export function DialogFrame({
  label,
  onClose,
  isClosedByOutsideTap,
  outsideTestID = 'dialog-outside',
  insetStyle,
  boxStyle,
  children,
}: DialogFrameProps) {
  const styles = useStyles()
  const box = useDialogFocus(true)
  useBackAction(onClose)
  const reduceMotion = useReduceMotion()
  // Said once the modal is presented: said as it is drawn, the move into it would cut the name off.
  const announceName = () => {
    if (label !== undefined) announcer.announceDialog(label)
  }
  return (
    <Modal
      animationType={reduceMotion || IS_WEB ? 'none' : 'fade'}
      aria-label={label}
      onRequestClose={onClose}
      onShow={announceName}
      transparent
      visible
    >
      <View style={[styles.fill, IS_WEB && !reduceMotion && webFadeIn]}>
        {isClosedByOutsideTap ? (
          // The browser's modal puts focus back on the first element that takes it, even at tabindex -1: the
          // barrier loses its tabindex, so a Tab round never lands on it.
          <Pressable
            aria-hidden={true}
            focusable={false}
            onPress={onClose}
            ref={dropTabIndex}
            style={styles.barrier}
            tabIndex={-1}
            testID={outsideTestID}
          />
        ) : (
          <View aria-hidden={true} style={styles.barrier} testID={outsideTestID} />
        )}
        <View pointerEvents="box-none" style={[styles.centre, insetStyle]}>
          {/* VoiceOver's escape gesture closes what the back action closes. */}
          <View accessibilityViewIsModal onAccessibilityEscape={onClose} ref={box} style={boxStyle}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  )
}

// Keyframes are a style only react-native-web knows.
const webFadeIn = { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }], animationDuration: '300ms' } as unknown as ViewStyle

const useStyles = themedStyles((colors) => ({
  fill: { ...StyleSheet.absoluteFill },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
}))

function dropTabIndex(element: unknown) {
  const node = element as { removeAttribute?: (name: string) => void } | null
  node?.removeAttribute?.('tabindex')
}
