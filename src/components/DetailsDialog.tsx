import { Image } from 'expo-image'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native'

import { Text } from '@/components/Text'
import { keyboardScroll } from '@/components/keyboardScroll'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { themedStyles } from '@/theme/usePalette'

import { DialogFrame } from './DialogFrame'

const CLOSE = require('../../assets/images/close.png')

export type DetailsRow = { label: string; value: string }

/** Where the grey panel sits in the white box, and the room its text keeps, in design units. */
export type DetailsPanelLayout = { top: number; side: number; height: number; textSide: number }

export type DetailsDialogProps = {
  /** What a screen reader announces the dialog as. */
  label: string
  rows: readonly DetailsRow[]
  /** A line of its own under the rows, centred and italic. */
  note?: string
  /** The photo over the panel's upper edge. */
  photo: ReactNode
  panel: DetailsPanelLayout
  onClose: () => void
}

/**
 * A person's photo over a panel of labelled rows, read out as one text. Only the close badge and the back
 * action close it: a stray tap beside it never loses the details.
 */
export function DetailsDialog({ label, rows, note, photo, panel, onClose }: DetailsDialogProps) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const across = useAcross()
  const panelHeight = usePanelHeight(panel)
  const lines = rows.map((row) => `${row.label} ${row.value}`)
  const spoken = (note === undefined ? lines : [...lines, note]).join('\n')
  return (
    <DialogFrame boxStyle={[styles.box, { borderRadius: s(4), padding: across(10) }]} insetStyle={styles.inset} isClosedByOutsideTap={false} label={label} onClose={onClose}>
      <View style={[styles.frame, { marginTop: s(panel.top), marginHorizontal: across(panel.side), marginBottom: s(20), height: panelHeight, borderRadius: s(10), padding: s(2) }]}>
        <View style={[styles.panel, { borderRadius: s(10) }]}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: across(panel.textSide), paddingTop: s(40) }} {...keyboardScroll(spoken)}>
            <View accessibilityLabel={spoken} accessible>
              {rows.map((row) => (
                <View key={row.label} style={styles.row}>
                  <Text style={[styles.cell, { fontSize: s(16) }]}>{row.label}</Text>
                  <Text style={[styles.cell, { fontSize: s(16) }]}>{row.value}</Text>
                </View>
              ))}
              {note !== undefined ? <Text style={[styles.note, { fontSize: s(17) }]}>{note}</Text> : null}
            </View>
          </ScrollView>
        </View>
      </View>
      <View pointerEvents="none" style={[styles.photo, { top: s(20) }]}>
        {photo}
      </View>
      <Pressable accessibilityLabel="close" accessibilityRole="button" hitSlop={8} onPress={onClose} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
        <Image aria-hidden={true} contentFit="contain" source={CLOSE} style={{ width: s(32), height: s(32) }} />
      </Pressable>
    </DialogFrame>
  )
}

const INSET_V = 24
// A standard phone's width over the design's room across: side spaces scale with the height as the design
// asks, but never take more of a narrow window (zoom) than they take of a phone.
const WIDTH_PER_UNIT = 300

function useAcross(): (size: number) => number {
  const s = useScreenAwareSize()
  const { width } = useWindowDimensions()
  return (size: number) => Math.min(s(size), (size * width) / WIDTH_PER_UNIT)
}

/**
 * The panel's design height, or less when the window is too short to hold the dialog (zoom, a phone on its
 * side): the panel already scrolls, so its text stays reachable, and the close badge stays in the window.
 */
function usePanelHeight(panel: DetailsPanelLayout): number {
  const s = useScreenAwareSize()
  const { height } = useWindowDimensions()
  const room = height - 2 * INSET_V - 2 * s(10) - s(panel.top) - s(20)
  return Math.max(s(60), Math.min(s(panel.height), room))
}

const useStyles = themedStyles((colors) => ({
  // A narrow phone needs the width for the two columns of labels and values.
  inset: { paddingHorizontal: 16, paddingVertical: INSET_V },
  box: { backgroundColor: colors.surface, maxWidth: 560, width: '100%' },
  frame: { backgroundColor: colors.divider },
  panel: { flex: 1, backgroundColor: colors.dialogPanel, overflow: 'hidden' },
  // Label and value take half the row each; a word too long for its half (large text, zoom) moves the value
  // under its label instead of past the panel's edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingVertical: 10 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: '50%', color: colors.text, fontWeight: '600' },
  note: { marginVertical: 10, color: colors.text, fontStyle: 'italic', fontWeight: '600', textAlign: 'center' },
  photo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  pressed: { opacity: 0.6 },
}))
