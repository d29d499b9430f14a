/*
 * Draws a filled button that shows its label and calls the handler it was given when pressed. The
 * label is set on the pressable itself and the inner text is hidden from screen readers, so it is
 * heard once. Colours and scaled sizes are worked out on each render, while the fixed measures
 * come from the stylesheet.
 */
import type { Ref } from 'react'
import { Pressable, StyleSheet, type View } from 'react-native'

import { Text } from '@/components/Text'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { MIN_TARGET } from '@/theme/sizes'
import { forcedBorder } from '@/theme/surfaces'
import { usePalette } from '@/theme/usePalette'

export type RetryButtonProps = { label: string; onPress: () => void; ref?: Ref<View> }

/** The way back from a failure, drawn where the failure is shown: a filled button heard as its label. */
export function RetryButton({ label, onPress, ref }: RetryButtonProps) {
  const s = useScreenAwareSize()
  const palette = usePalette()
  // Later style entries win, so the pressed one comes last; when not pressed it is false, which
  // React Native skips.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      ref={ref}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: palette.accentFill, ...forcedBorder(palette), marginTop: s(16) },
        pressed && styles.pressed,
      ]}
    >
      <Text aria-hidden={true} style={[styles.label, { color: palette.onFill, fontSize: s(16) }]}>
        {label}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: 20 - 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600' },
  pressed: { opacity: 0.6 },
})
