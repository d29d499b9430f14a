import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'

import type { FieldNaming } from './fieldNaming'

/** The words a field is described by, where they are a text of their own: out of sight, heard only with the field. */
export function FieldDescription({ of }: { of: FieldNaming['description'] }) {
  if (of === undefined) return null
  return (
    <Text nativeID={of.nativeID} style={styles.outOfSight}>
      {of.text}
    </Text>
  )
}

const styles = StyleSheet.create({
  // Not drawn and not met while reading the page; a description is read from the element it names even so.
  outOfSight: { display: 'none' },
})
