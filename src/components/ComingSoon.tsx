import { StyleSheet, Text, View } from 'react-native'

import { colors } from '@/theme/colors'

/** Stands in for a screen that is not built yet. */
export function ComingSoon({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  text: { color: colors.mutedText, fontSize: 16 },
})
