import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { colors } from '@/theme/colors'

import { DialogCloseButton } from './DialogCloseButton'
import type { ExCommitteeItems } from './exCommitteeItems'
import { exMembersDPDialog } from './MemberPhoto'

export type MemberDetailsProps = { member: ExCommitteeItems | null; onClose: () => void }

// The labels keep their runs of spaces: they were set by hand to line up.
const ROWS = [
  ['Name     :', 'name'],
  ['Position :', 'position'],
  ['Place      :', 'place'],
  ['Occupation   :', 'occupation'],
] as const

/**
 * The "Members Details" dialog. Only the close control and the back action close it; a tap beside it
 * does nothing, so a stray touch never loses the details.
 */
export function MemberDetails({ member, onClose }: MemberDetailsProps) {
  const s = useScreenAwareSize()
  if (member === null) return null
  const rows = ROWS.map(([label, key]) => ({ label, value: member[key] ?? '' }))
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible>
      <View style={styles.barrier}>
        <View aria-label="Members Details" aria-modal={true} role="dialog" style={[styles.box, { borderRadius: s(4), padding: s(10) }]}>
          <View style={[styles.frame, { marginTop: s(80), marginHorizontal: s(15), marginBottom: s(20), height: s(250), borderRadius: s(10), padding: s(2) }]}>
            <View style={[styles.panel, { borderRadius: s(10) }]}>
              <ScrollView contentContainerStyle={{ paddingHorizontal: s(15), paddingTop: s(40) }}>
                <View accessibilityLabel={rows.map((r) => `${r.label} ${r.value}`).join('\n')} accessible>
                  {rows.map((row) => (
                    <View key={row.label} style={styles.row}>
                      <Text style={[styles.cell, { fontSize: s(16) }]}>{row.label}</Text>
                      <Text style={[styles.cell, { fontSize: s(16) }]}>{row.value}</Text>
                    </View>
                  ))}
                </View>
              </ScrollView>
            </View>
          </View>
          <View pointerEvents="none" style={[styles.photoLayer, { top: s(10) + s(10) }]}>
            {exMembersDPDialog(member.photo)}
          </View>
          <DialogCloseButton onClose={onClose} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  // The same inset as the player details dialog: a narrow phone needs the width for the two columns.
  barrier: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24, backgroundColor: colors.scrim },
  box: { backgroundColor: colors.surface, maxWidth: 560, width: '100%', alignSelf: 'center' },
  frame: { backgroundColor: colors.divider },
  panel: { flex: 1, backgroundColor: colors.dialogPanel, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  cell: { flex: 1, color: colors.text, fontWeight: '600' },
  photoLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
})
