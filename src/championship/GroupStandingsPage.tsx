import { useCallback, useState } from 'react'
import { FlatList, Platform, ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native'

import { RaisedCard } from '@/components/RaisedCard'
import { Text } from '@/components/Text'
import { usePullToRefresh } from '@/frame/pullToRefresh'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFontScale } from '@/theme/fontScale'
import { useRefreshableFetch, type Refresh } from '@/data/useRefresh'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { groupRows, loadStandings, type StandingRow } from './standingRecords'

// The headings are shown short; a listener hears what they stand for ("Games played 3", not "GP 3").
const COLUMNS = [
  { heading: 'Team', spoken: 'Team', key: 'team' },
  { heading: 'GP', spoken: 'Games played', key: 'games_played' },
  { heading: 'W', spoken: 'Wins', key: 'wins' },
  { heading: 'D', spoken: 'Draws', key: 'draws' },
  { heading: 'L', spoken: 'Losses', key: 'loss' },
  { heading: 'PTS', spoken: 'Points', key: 'points' },
] as const

/** The two group tables, each ordered by points. */
export function GroupStandingsPage() {
  const colors = usePalette()
  const { state, refresh } = useRefreshableFetch(loadStandings)
  return (
    <LoadView background={colors.page} state={state}>
      {(rows) => <GroupStandingsBody refresh={refresh} rows={rows} />}
    </LoadView>
  )
}

/**
 * Groups are picked by exact name: a row marked "b" shows up in neither table. A group without
 * rows still gets its card, with the headings alone.
 */
function GroupStandingsBody({ rows, refresh }: { rows: readonly StandingRow[]; refresh: Refresh }) {
  const styles = useStyles()
  const pull = usePullToRefresh(refresh)
  return (
    <ScrollView {...pull} contentContainerStyle={styles.page}>
      <GroupCard caption="Group A" rows={groupRows(rows, 'A')} />
      <View style={styles.between} />
      <GroupCard caption="Group B" rows={groupRows(rows, 'B')} />
    </ScrollView>
  )
}

/**
 * The caption serves twice, as the visible heading and as the name given to the table itself, by
 * which the tests find it.
 */
function GroupCard({ caption, rows }: { caption: string; rows: readonly StandingRow[] }) {
  const styles = useStyles()
  return (
    <RaisedCard elevation={4} radius={8} style={styles.card}>
      <View style={styles.gap5} />
      <Text aria-level={2} role="heading" style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.gap5} />
      <GroupTable caption={caption} rows={rows} />
    </RaisedCard>
  )
}

/**
 * Rows are laid out row by row so a screen reader meets a team's line as one element. The numbers' columns
 * take the width of their widest cell, learnt as the cells are laid out, and the team's name takes the room
 * left, wrapping between its words. Where that room would not hold the name's longest word (large text), the
 * name takes a line of its own above its numbers, which keep their columns. Nothing scrolls sideways. Only
 * the rows on screen are drawn: a table taller than the window scrolls inside its card, so a document of
 * thousands of rows leaves the page responsive.
 */
function GroupTable({ caption, rows }: { caption: string; rows: readonly StandingRow[] }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const fontScale = useFontScale()
  const { height } = useWindowDimensions()
  const [room, setRoom] = useState<number | null>(null)
  // Widths learnt at one text size say nothing of another.
  const [learnt, setLearnt] = useState<{ scale: number; widths: readonly number[] }>(() => ({ scale: fontScale, widths: zeros() }))
  const widths = learnt.scale === fontScale ? learnt.widths : zeros()
  const measure = useCallback(
    (column: number, width: number) => {
      setLearnt((old) => {
        const now = old.scale === fontScale ? old.widths : zeros()
        if ((now[column] ?? 0) >= width && now === old.widths) return old
        return { scale: fontScale, widths: now.map((w, i) => (i === column ? Math.max(w, width) : w)) }
      })
    },
    [fontScale],
  )
  const numbersWidth = widths.slice(1).reduce((sum, w) => sum + w, 0)
  const longestWord = Math.max(
    ...['Team', ...rows.map((row) => cellText(row, 'team'))].flatMap((name) => name.split(/\s+/).map((w) => w.length)),
  )
  const wordWidth = longestWord * WORD_EMS * CELL_SIZE * fontScale
  const isStacked = room !== null && room - numbersWidth - NUMBER_COLUMNS * s(23) < wordWidth
  // Stacked, the numbers' row has the table's width to itself; the gaps give way before the numbers do.
  const gap = isStacked && room !== null ? Math.max(4, Math.min(s(23), (room - numbersWidth) / NUMBER_COLUMNS)) : s(23)
  const cellStyle = (column: number) => [
    styles.cell,
    column === 0 ? (isStacked ? styles.stackedTeamCell : styles.teamCell) : { minWidth: widths[column], marginLeft: gap },
  ]
  const rowStyle = isStacked ? styles.stackedRow : styles.row
  const numbersStyle = isStacked ? styles.stackedNumbers : styles.numbers
  const line = (texts: readonly string[], isHeading: boolean, spoken: readonly (string | undefined)[]) => (
    <>
      <Cell isHeading={isHeading} onWidth={() => undefined} spoken={spoken[0]} style={cellStyle(0)} text={texts[0] ?? ''} />
      <View style={numbersStyle}>
        {COLUMNS.slice(1).map((column, i) => (
          <Cell
            isHeading={isHeading}
            key={column.key}
            onWidth={(w) => measure(i + 1, w)}
            spoken={spoken[i + 1]}
            style={cellStyle(i + 1)}
            text={texts[i + 1] ?? ''}
          />
        ))}
      </View>
    </>
  )
  return (
    <View onLayout={(e) => setRoom(e.nativeEvent.layout.width)} style={styles.wide}>
      <FlatList
        ListHeaderComponent={
          <View accessibilityLabel={COLUMNS.map((c) => c.spoken).join(', ')} accessible role="row" style={[rowStyle, styles.headingRow]}>
            {line(
              COLUMNS.map((column) => column.heading),
              true,
              COLUMNS.map((column) => column.spoken),
            )}
          </View>
        }
        // Unnamed: the group's heading just above names it, and a name here was said a second time.
        importantForAccessibility="no"
        data={rows}
        extraData={[widths, isStacked, gap]}
        initialNumToRender={12}
        keyExtractor={(_row, r) => String(r)}
        renderItem={({ item: row }) => (
          <View accessibilityLabel={rowLabel(row)} accessible role="row" style={[rowStyle, styles.dataRow]}>
            {line(
              COLUMNS.map((column) => cellText(row, column.key)),
              false,
              COLUMNS.map((column, i) => cellSaid(column, cellText(row, column.key), i)),
            )}
          </View>
        )}
        role="table"
        style={{ maxHeight: height }}
      />
    </View>
  )
}

const NUMBER_COLUMNS = COLUMNS.length - 1
const CELL_SIZE = 14
// A mixed-case word of the system's sans is at most about this share of its size wide per letter.
const WORD_EMS = 0.62
const zeros = (): readonly number[] => COLUMNS.map(() => 0)

/** A cell as shown: points in their text form, nothing for an absent value. */
function cellText(row: StandingRow, key: (typeof COLUMNS)[number]['key']): string {
  // Only undefined counts as absent, so a count of 0 is shown as "0".
  const value = row[key]
  return value === undefined ? '' : String(value)
}

/** A cell as heard: a number after what it counts ("Wins 2"), so a line read cell by cell still says each. */
function cellSaid(column: (typeof COLUMNS)[number], text: string, index: number): string | undefined {
  return index === 0 || text === '' ? undefined : `${column.spoken} ${text}`
}

/** A team's line read in one go, each number after what it counts. */
function rowLabel(row: StandingRow): string {
  const said = COLUMNS.map((column, i) => cellSaid(column, cellText(row, column.key), i) ?? cellText(row, column.key))
  return said.filter((text) => text !== '').join(', ')
}

type CellProps = { text: string; spoken?: string; isHeading?: boolean; style: object[]; onWidth: (width: number) => void }

/**
 * On the web a cell is read alone, by its words rather than by a label (Orca read a labelled header cell as
 * "column header" and a labelled cell by its number alone): what it stands for is said, out of sight, in
 * place of what it shows. On the phones its row is read whole.
 */
function Cell({ text, spoken, isHeading = false, style, onWidth }: CellProps) {
  const styles = useStyles()
  const onLayout = (e: LayoutChangeEvent) => onWidth(Math.ceil(e.nativeEvent.layout.width))
  const isSpoken = IS_WEB && spoken !== undefined && spoken !== text
  return (
    <View onLayout={onLayout} role={isHeading ? 'columnheader' : 'cell'} style={style}>
      {isSpoken ? <Text style={OUT_OF_SIGHT}>{spoken}</Text> : null}
      <Text aria-hidden={isSpoken ? true : undefined} style={isHeading ? styles.headingText : styles.cellText}>
        {text}
      </Text>
    </View>
  )
}

const IS_WEB = Platform.OS === 'web'
const OUT_OF_SIGHT = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as object

const useStyles = themedStyles((colors) => ({
  page: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 15 },
  between: { height: 20 },
  card: { padding: 8, alignItems: 'center', alignSelf: 'stretch' },
  caption: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: colors.text },
  gap5: { height: 5 },
  wide: { alignSelf: 'stretch' },
  // Rows grow with their lines: a name of several lines, or large text.
  row: { flexDirection: 'row', alignItems: 'center' },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 6 },
  numbers: { flexDirection: 'row', alignItems: 'center' },
  stackedNumbers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headingRow: { minHeight: 56, borderBottomWidth: 1, borderBottomColor: colors.hairline },
  dataRow: { minHeight: 48, borderBottomWidth: 1, borderBottomColor: colors.hairline },
  cell: { justifyContent: 'center', paddingVertical: 4 },
  teamCell: { flex: 1, minWidth: 0 },
  stackedTeamCell: { alignSelf: 'stretch' },
  headingText: { fontSize: 14, fontWeight: '600', color: colors.emphasisText },
  cellText: { fontSize: 14, color: colors.emphasisText },
}))
