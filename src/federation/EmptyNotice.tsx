import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { usePalette } from '@/theme/usePalette'

/** What a page shows when its document holds no records: a calm line instead of a blank. */
export function EmptyNotice() {
  const s = useScreenAwareSize()
  const { mutedText } = usePalette()
  return (
    <View style={[styles.box, { padding: s(20) }]}>
      <Text style={[styles.text, { color: mutedText, fontSize: s(16) }]}>Nothing to show yet</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
})
