import { Image } from 'expo-image'
import { StyleSheet } from 'react-native'

const CLOSE_ICON = require('../../assets/images/close_icon.png')

/** The album dialog's white cross, the bundled picture tinted. */
export function CloseCross({ color }: { color: string }) {
  return <Image aria-hidden={true} contentFit="contain" source={CLOSE_ICON} style={styles.fill} tintColor={color} />
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
