import { Image } from 'expo-image'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native'

import { Text } from '@/components/Text'
import { WholeWordsText } from '@/components/WholeWordsText'
import { useWholeWords } from '@/components/useWholeWords'
import { keyboardScroll } from '@/components/keyboardScroll'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { isLargeText, useFontScale } from '@/theme/fontScale'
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
  /** The photo over the panel's upper edge, drawn with the dialog's sizes up and down. */
  photo: (size: (design: number) => number) => ReactNode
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
  const { across, aside, down, inset } = useDialogSizes()
  const panelHeights = usePanelHeights(panel)
  const lines = rows.map((row) => `${row.label} ${row.value}`)
  const spoken = (note === undefined ? lines : [...lines, note]).join('\n')
  return (
    <DialogFrame
      boxStyle={[styles.box, { borderRadius: s(4), padding: across(10) }]}
      insetStyle={inset}
      isClosedByOutsideTap={false}
      label={label}
      onClose={onClose}
    >
      <View
        style={[
          styles.frame,
          { marginTop: down(panel.top), marginHorizontal: aside(panel.side), marginBottom: down(20), borderRadius: s(10), padding: FRAME },
        ]}
      >
        <View style={[styles.panel, { borderRadius: s(10) }]}>
          {/* The design's height at least, and taller with its text up to what the window holds; past that it scrolls. */}
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: aside(panel.textSide), paddingTop: down(40) }}
            style={[styles.scroll, panelHeights]}
            {...keyboardScroll(spoken)}
          >
            <View accessibilityLabel={spoken} accessible>
              {rows.map((row) => (
                <Row fontSize={s(16)} key={row.label} row={row} />
              ))}
              {note !== undefined ? <WholeWordsText style={[styles.note, { fontSize: s(17) }]}>{note}</WholeWordsText> : null}
            </View>
          </ScrollView>
        </View>
      </View>
      <View pointerEvents="none" style={[styles.photo, { top: down(20) }]}>
        {photo(down)}
      </View>
      <Pressable
        accessibilityLabel="close"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Image aria-hidden={true} contentFit="contain" source={CLOSE} style={{ width: s(32), height: s(32) }} />
      </Pressable>
    </DialogFrame>
  )
}

// The room kept around the dialog on a phone; a window zoomed a few times over keeps less of its little room.
const INSET = { v: 24, h: 16 }
const INSET_SHARE = 0.04
const FRAME = 2
// A standard phone's width over the design's room across, and the design's height: the dialog's spaces
// scale with the screen as the design asks, but never take more of a narrow or short window (zoom) than
// they take of a phone.
const WIDTH_PER_UNIT = 300
const HEIGHT_PER_UNIT = 650

function useDialogSizes() {
  const s = useScreenAwareSize()
  const { width, height } = useWindowDimensions()
  const fontScale = useFontScale()
  const inset = { paddingHorizontal: Math.min(INSET.h, width * INSET_SHARE), paddingVertical: Math.min(INSET.v, height * INSET_SHARE) }
  return {
    across: (size: number) => Math.min(s(size), (size * width) / WIDTH_PER_UNIT),
    // At large text the text needs the panel's width more than the design's spaces beside it do.
    aside: (size: number) => Math.min(s(size), (size * width) / WIDTH_PER_UNIT) / (isLargeText(fontScale) ? 2 : 1),
    down: (size: number) => Math.min(s(size), (size * height) / HEIGHT_PER_UNIT),
    inset,
  }
}

/**
 * The panel's least and most height: the design's, or what the window has left once the rest of the dialog
 * is drawn when that is less (zoom, a phone on its side), so the close badge is always in the window.
 */
function usePanelHeights(panel: DetailsPanelLayout) {
  const { across, down, inset } = useDialogSizes()
  const { height } = useWindowDimensions()
  const s = useScreenAwareSize()
  const room = Math.max(0, height - 2 * inset.paddingVertical - 2 * across(10) - down(panel.top) - down(20) - 2 * FRAME)
  return { minHeight: Math.min(s(panel.height) - 2 * FRAME, room), maxHeight: room }
}

/**
 * A label and its value, side by side while both fit and one under the other at large text; each grows only
 * as far as its widest word fits the row's width, which is what it has once they stand one under another.
 */
function Row({ row, fontSize }: { row: DetailsRow; fontSize: number }) {
  const styles = useStyles()
  const wholeWords = useWholeWords(`${row.label} ${row.value}`, fontSize)
  return (
    <View onLayout={wholeWords.onLayout} style={styles.row}>
      <Text maxFontSizeMultiplier={wholeWords.maxFontSizeMultiplier} style={[styles.cell, { fontSize }]}>
        {row.label}
      </Text>
      <Text maxFontSizeMultiplier={wholeWords.maxFontSizeMultiplier} style={[styles.cell, { fontSize }]}>
        {row.value}
      </Text>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  box: { backgroundColor: colors.surface, maxWidth: 560, width: '100%' },
  frame: { backgroundColor: colors.divider },
  panel: { backgroundColor: colors.dialogPanel, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  // Label and value take half the row each; a word too long for its half (large text, zoom) moves the value
  // under its label, and a word wider than the whole row breaks within it rather than past the panel's edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingVertical: 10 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: '50%', maxWidth: '100%', color: colors.text, fontWeight: '600' },
  note: { marginVertical: 10, color: colors.text, fontStyle: 'italic', fontWeight: '600', textAlign: 'center' },
  photo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  pressed: { opacity: 0.6 },
}))
