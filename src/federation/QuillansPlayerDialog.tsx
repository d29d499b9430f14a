import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { colors } from '@/theme/colors'

import { DialogCloseButton } from './DialogCloseButton'
import { CircularPhoto } from './quillansPhoto'
import type { QuillansItems } from './quillansRecords'


// The labels line their colons up with runs of spaces, kept exactly.
const ROWS = [
  ['Name     :', 'name'],
  ['Position :', 'position'],
  ['Place      :', 'place'],
] as const

// A narrow phone needs the width for the two columns of labels and values.
const DIALOG_INSET = 16

export type QuillansPlayerDialogProps = { player: QuillansItems; onClose: () => void }

/** A player's photo, name, position, place and note. A tap beside it does nothing; "close" and back close it. */
export function QuillansPlayerDialog({ player, onClose }: QuillansPlayerDialogProps) {
  const s = useScreenAwareSize()
  const { width } = useWindowDimensions()
  const spoken = [...ROWS.map(([label, key]) => `${label} ${player[key] ?? ''}`), player.info ?? ''].join('\n')
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible>
      <View style={styles.scrim}>
        <View aria-label="Player details" aria-modal={true} role="dialog" style={[styles.box, { width: Math.min(width - 2 * DIALOG_INSET, 560), borderRadius: s(4), padding: s(10) }]}>
          <View style={[styles.frame, { marginTop: s(90), marginHorizontal: s(20), marginBottom: s(20), height: s(305), borderRadius: s(10), padding: s(2) }]}>
            <View style={[styles.panel, { borderRadius: s(10) }]}>
              <ScrollView contentContainerStyle={{ paddingHorizontal: s(25), paddingTop: s(40) }}>
                <View accessibilityLabel={spoken} accessible>
                  {ROWS.map(([label, key]) => (
                    <View key={key} style={styles.row}>
                      <Text style={[styles.cell, { fontSize: s(16) }]}>{label}</Text>
                      <Text style={[styles.cell, { fontSize: s(16) }]}>{player[key] ?? ''}</Text>
                    </View>
                  ))}
                  <Text style={[styles.info, { fontSize: s(17) }]}>{player.info ?? ''}</Text>
                </View>
              </ScrollView>
            </View>
          </View>
          <View style={[styles.photo, { top: s(20) }]}>
            <CircularPhoto border={s(2)} diameter={s(120)} photo={player.photo} />
          </View>
          <DialogCloseButton onClose={onClose} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  box: { backgroundColor: colors.surface },
  frame: { backgroundColor: colors.divider },
  panel: { flex: 1, backgroundColor: colors.dialogPanel, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  cell: { flex: 1, color: colors.text, fontWeight: '600' },
  info: { marginVertical: 10, color: colors.text, fontStyle: 'italic', fontWeight: '600', textAlign: 'center' },
  photo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
})
