import { useCallback, useState } from 'react'
import { FlatList, Platform, ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native'

import { RaisedCard } from '@/components/RaisedCard'
import { Text } from '@/components/Text'
import { usePullToRefresh } from '@/frame/pullToRefresh'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useRefreshableFetch, type Refresh } from '@/frame/useRefresh'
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
 * Rows are laid out row by row so a screen reader meets a team's line as one element; each column then takes
 * the width of its widest cell, learnt as the cells are laid out. Only the rows on screen are drawn: a table
 * taller than the window scrolls inside its card, so a document of thousands of rows leaves the page responsive.
 */
function GroupTable({ caption, rows }: { caption: string; rows: readonly StandingRow[] }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const { height } = useWindowDimensions()
  const [widths, setWidths] = useState<readonly number[]>(() => COLUMNS.map(() => 0))
  const measure = useCallback((column: number, width: number) => {
    setWidths((old) => ((old[column] ?? 0) >= width ? old : old.map((w, i) => (i === column ? width : w))))
  }, [])
  const cellStyle = (column: number) => [styles.cell, { minWidth: widths[column], marginLeft: column === 0 ? 0 : s(23) }]
  return (
    <ScrollView contentContainerStyle={styles.tableScroll} horizontal style={styles.wide}>
      <FlatList
        ListHeaderComponent={
          <View accessibilityLabel={COLUMNS.map((c) => c.spoken).join(', ')} accessible role="row" style={styles.headingRow}>
            {COLUMNS.map((column, i) => (
              <Cell
                isHeading
                key={column.key}
                onWidth={(w) => measure(i, w)}
                spoken={column.spoken}
                style={cellStyle(i)}
                text={column.heading}
              />
            ))}
          </View>
        }
        // Unnamed: the group's heading just above names it, and a name here was said a second time.
        importantForAccessibility="no"
        data={rows}
        extraData={widths}
        initialNumToRender={12}
        keyExtractor={(_row, r) => String(r)}
        renderItem={({ item: row }) => (
          <View accessibilityLabel={rowLabel(row)} accessible role="row" style={styles.dataRow}>
            {COLUMNS.map((column, i) => (
              <Cell
                key={column.key}
                onWidth={(w) => measure(i, w)}
                spoken={cellSaid(column, cellText(row, column.key), i)}
                style={cellStyle(i)}
                text={cellText(row, column.key)}
              />
            ))}
          </View>
        )}
        role="table"
        style={{ maxHeight: height }}
      />
    </ScrollView>
  )
}

/** A cell as shown: points in their text form, nothing for an absent value. */
function cellText(row: StandingRow, key: (typeof COLUMNS)[number]['key']): string {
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
  tableScroll: { flexGrow: 1, justifyContent: 'center' },
  headingRow: { flexDirection: 'row', height: 56, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.hairline },
  dataRow: { flexDirection: 'row', height: 48, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.hairline },
  cell: { height: '100%', justifyContent: 'center' },
  headingText: { fontSize: 14, fontWeight: '600', color: colors.emphasisText },
  cellText: { fontSize: 14, color: colors.emphasisText },
}))
