import { useEffect, useRef, useState } from 'react'
import { Pressable, View } from 'react-native'

import { Text } from '@/components/Text'
import { announcer } from '@/platform/announce'
import { isFocusFollowed, moveFocus } from '@/platform/focus'
import { themedStyles } from '@/theme/usePalette'
import { MIN_TARGET } from '@/theme/sizes'

export type SnackBarProps = {
  message: string
  actionLabel: string
  onAction: () => void
  /** Called when the bar has been shown for its time or its action was used. */
  onHide: () => void
  durationMs?: number
}

/** A short notice along the bottom of the screen with one action. */
export function SnackBar({ message, actionLabel, onAction, onHide, durationMs = 2000 }: SnackBarProps) {
  const styles = useStyles()
  const action = useRef<View | null>(null)
  // While focus is on the action the bar stays: two seconds are not enough to find it with Tab or a reader.
  const [isHeld, setHeld] = useState(false)
  // Said with its action, so a screen-reader user knows there is something to do. Where focus is followed
  // (the keyboard, a reader) it is put on the action, the one thing to do while the feed's cover is up,
  // which would otherwise be gone before anyone reached it; a pointer user keeps the notice's two seconds.
  useEffect(() => {
    announcer.announce(`${message} ${actionLabel}`)
    if (isFocusFollowed()) moveFocus(action.current)
  }, [message, actionLabel])
  useEffect(() => {
    if (isHeld) return
    const timer = setTimeout(onHide, durationMs)
    return () => clearTimeout(timer)
  }, [onHide, durationMs, isHeld])

  const act = () => {
    onHide()
    onAction()
  }

  return (
    <View style={styles.bar}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityLabel={actionLabel}
        accessibilityRole="button"
        onBlur={() => setHeld(false)}
        onFocus={() => setHeld(true)}
        onPress={act}
        ref={action}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text aria-hidden={true} style={styles.actionText}>
          {actionLabel}
        </Text>
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.snackBar,
    paddingLeft: 16,
    paddingRight: 8,
  },
  message: { flex: 1, color: colors.onFill, fontSize: 14, paddingVertical: 14 },
  action: { paddingHorizontal: 8, minHeight: MIN_TARGET, minWidth: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.snackAction, fontSize: 14, fontWeight: '500' },
  pressed: { opacity: 0.6 },
}))
