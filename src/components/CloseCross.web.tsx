import { StyleSheet, View } from 'react-native'

import { Icon } from './icons/Icon'

/**
 * The album dialog's white cross. The browser tints a picture through a filter that its forced colours
 * leave white, unseen on a white ground; an icon drawn in the text colour takes the forced colours.
 */
export function CloseCross({ color }: { color: string }) {
  return (
    <View aria-hidden={true} style={styles.fill}>
      <Icon allowFontScaling={false} color={color} name="close" size={24} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
})
