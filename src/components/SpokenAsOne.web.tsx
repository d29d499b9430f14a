import { StyleSheet, View } from 'react-native'

import { Text } from './Text'
import type { SpokenAsOneProps } from './SpokenAsOne'

export type { SpokenAsOneProps } from './SpokenAsOne'

/**
 * A row drawn in pieces and heard as one. A browser's screen reader skips a label on an element without a
 * role, and reads the pieces line by line; so the pieces are hidden and the whole row is read from one text
 * that is out of sight. A row that is a stop is a named group instead, read by its name both on Tab and
 * line by line; a text inside it as well would be read a second time.
 */
export function SpokenAsOne({ label, isStop = false, style, children }: SpokenAsOneProps) {
  // The pieces keep the row's own arrangement inside their hidden box.
  const { flexDirection, alignItems, justifyContent } = StyleSheet.flatten(style) ?? {}
  return (
    <View {...(isStop ? { role: 'group', 'aria-label': label, focusable: true } : null)} style={style}>
      <View aria-hidden={true} style={[styles.pieces, { flexDirection, alignItems, justifyContent }]}>
        {children}
      </View>
      {isStop ? null : <Text style={styles.outOfSight}>{label}</Text>}
    </View>
  )
}

const styles = StyleSheet.create({
  // Takes the row's room and no more, so the pieces wrap inside it as they did without the box.
  pieces: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, minWidth: 0 },
  // Out of sight but not out of the accessibility tree.
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    borderWidth: 0,
  } as object,
})
