import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

import { announcer } from '@/platform/announce'
import { currentToast, subscribeToast, type ShownToast } from '@/platform/toast/toastStore'

/** Draws the current toast near the bottom of the screen; mounted once at the root. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(currentToast)
  useEffect(() => subscribeToast(setToast), [])
  // Spoken once per toast; the box itself is no live region, which would say it a second time.
  useEffect(() => {
    if (toast) announcer.announce(toast.text)
  }, [toast])
  if (!toast) return null
  const { backgroundColor, textColor, fontSize } = toast.options
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={[styles.box, { backgroundColor }]}>
        <Text style={{ color: textColor, fontSize }}>{toast.text}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  box: { maxWidth: '90%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
})
