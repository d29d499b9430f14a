import { Image } from 'expo-image'
import { useMemo } from 'react'
import { FlatList, View } from 'react-native'

import { Text } from '@/components/Text'
import { noKeyboardScroll } from '@/components/keyboardScroll'
import { usePullToRefresh } from '@/frame/pullToRefresh'
import { SpokenAsOne } from '@/components/SpokenAsOne'
import { RaisedCard } from '@/components/RaisedCard'
import { useWholeWords } from '@/components/useWholeWords'
import { LoadView } from '@/frame/LoadView'
import { useRefreshableFetch, type Refresh } from '@/data/useRefresh'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { fitsOnOneLine, useFontScale } from '@/theme/fontScale'
import { useColumnWidth } from '@/theme/column'

import { loadScores, type ScoreLists, type ScoreRow } from './scoreRecords'

const HEADER_PICTURE = require('../../assets/images/asia_oceania_header.png')

/** The championship's results: the day's matches, then all results, newest entries on top. */
export function ScoresPage() {
  const colors = usePalette()
  const { state, refresh } = useRefreshableFetch(loadScores)
  return (
    <LoadView background={colors.page} state={state}>
      {(lists) => <ScoresBody {...lists} refresh={refresh} />}
    </LoadView>
  )
}

// The page scrolls as one column; only the part of it on screen is drawn, so a results desk that
// sends thousands of rows still gives a page that answers at once.
type ScoresLine = { kind: 'title' } | { kind: 'caption'; caption: string; isSecond: boolean } | { kind: 'card'; row: ScoreRow }

/** The page's lines in order: the title, then each list under its caption, last entry on top. */
export function scoresLines(daily: readonly ScoreRow[], all: readonly ScoreRow[]): ScoresLine[] {
  const cards = (rows: readonly ScoreRow[]): ScoresLine[] => rows.map((row) => ({ kind: 'card' as const, row })).reverse()
  return [
    { kind: 'title' },
    { kind: 'caption', caption: "Today's Matches", isSecond: false },
    ...cards(daily),
    { kind: 'caption', caption: 'Latest Scores', isSecond: true },
    ...cards(all),
  ]
}

function ScoresBody({ daily, all, refresh }: ScoreLists & { refresh: Refresh }) {
  const styles = useStyles()
  const pull = usePullToRefresh(refresh)
  const lines = useMemo(() => scoresLines(daily, all), [daily, all])
  return (
    <FlatList
      {...pull}
      contentContainerStyle={styles.column}
      data={lines}
      // Each card is a stop, and a focused card scrolls into view: the page is read and scrolled row by row.
      {...noKeyboardScroll()}
      // A day's fixtures and a results page of ordinary length are drawn at once, as a screen reader meets them.
      initialNumToRender={24}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item }) => <ScoresLineView line={item} />}
    />
  )
}

function ScoresLineView({ line }: { line: ScoresLine }) {
  const styles = useStyles()
  if (line.kind === 'card') return <ScoreCard row={line.row} />
  if (line.kind === 'caption') {
    return (
      <View style={line.isSecond ? styles.spaceAbove : null}>
        <Text aria-level={2} role="heading" style={styles.caption}>
          {line.caption}
        </Text>
        <View style={styles.gap8} />
      </View>
    )
  }
  return <ScoresTitle />
}

const TITLE = "DODI ASIA-OCEANIA CHAMPIONSHIPS 22'"

function ScoresTitle() {
  const styles = useStyles()
  // The title takes the row beside the picture whatever its size, so its width tells how far it may grow.
  const wholeWords = useWholeWords(TITLE, styles.title.fontSize)
  return (
    <View style={styles.spaceBelow}>
      <View style={styles.titleRow}>
        <Image aria-hidden={true} contentFit="contain" source={HEADER_PICTURE} style={styles.titlePicture} />
        <Text aria-level={2} role="heading" {...wholeWords} style={styles.title}>
          {TITLE}
        </Text>
      </View>
    </View>
  )
}

// A team's name is about five ems of its font wide; the card's third must hold one on a line.
const NAME_EMS = 5
const INSET = 15

/** Teams and score side by side in thirds while a name fits its third; else one under another. */
function useIsStacked(): boolean {
  const styles = useStyles()
  const width = useColumnWidth()
  const fontScale = useFontScale()
  return !fitsOnOneLine(NAME_EMS, styles.team.fontSize, fontScale, (width - 4 * INSET) / 3)
}

function ScoreCard({ row }: { row: ScoreRow }) {
  const styles = useStyles()
  const isStacked = useIsStacked()
  return (
    <RaisedCard elevation={2} radius={10} style={styles.card}>
      <SpokenAsOne isStop label={matchLabel(row)} style={styles.match}>
        <Text style={styles.date}>{row.date ?? ''}</Text>
        <View style={styles.gap8} />
        <View style={[styles.teams, isStacked && styles.stacked]}>
          <Team isStacked={isStacked} name={row.team1} note={row.content1} />
          <View style={[styles.third, isStacked && styles.stackedThird]}>
            <Text style={styles.score}>{`${row.score1 ?? ''} : ${row.score2 ?? ''}`}</Text>
          </View>
          <Team isStacked={isStacked} name={row.team2} note={row.content2} />
        </View>
      </SpokenAsOne>
    </RaisedCard>
  )
}

const given = (text: string | undefined): text is string => text !== undefined && text.trim().length > 0

/**
 * A match is heard in one go: when and what, each team with its goals, then each team's note (its scorers),
 * so that the score is not lost between names. A middle dot is read as a pause, not as a character.
 */
function matchLabel(row: ScoreRow): string {
  const isScored = given(row.score1) || given(row.score2)
  const side = (team: string | undefined, score: string | undefined) => (isScored ? `${team ?? ''} ${score ?? ''}`.trim() : team)
  const note = (team: string | undefined, text: string | undefined) => (given(text) ? (given(team) ? `${team}: ${text}` : text) : undefined)
  const parts = [
    row.date?.replace(/\s*·\s*/g, ', '),
    side(row.team1, row.score1),
    side(row.team2, row.score2),
    note(row.team1, row.content1),
    note(row.team2, row.content2),
  ]
  return parts.filter(given).join(', ')
}

function Team({ name, note, isStacked }: { name: string | undefined; note: string | undefined; isStacked: boolean }) {
  const styles = useStyles()
  return (
    <View style={[styles.third, isStacked && styles.stackedThird]}>
      <Text style={styles.team}>{name ?? ''}</Text>
      <View style={styles.gap6} />
      <Text style={styles.note}>{note ?? ''}</Text>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  column: { padding: INSET },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titlePicture: { width: 45, height: 45 },
  // A long word breaks rather than run past the card on a narrow window (zoom).
  title: { flex: 1, minWidth: 0, fontSize: 17, fontWeight: '700', textAlign: 'center', color: colors.text },
  caption: { fontSize: 15, fontWeight: '700', textAlign: 'left', color: colors.text },
  card: { padding: INSET, marginBottom: 10, alignItems: 'flex-start' },
  match: { alignSelf: 'stretch', alignItems: 'flex-start' },
  date: { fontSize: 13, color: colors.emphasisText },
  teams: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  stacked: { flexDirection: 'column', gap: 6 },
  third: { flex: 1, alignItems: 'center' },
  // One under another, each takes the height its text needs.
  stackedThird: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  team: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: colors.text },
  // A missing note keeps its line (an empty text takes no height on the web), so both teams stay level.
  note: { fontSize: 12, lineHeight: 16, minHeight: 16, fontWeight: '400', textAlign: 'center', color: colors.text },
  score: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.text },
  gap6: { height: 6 },
  gap8: { height: 8 },
  spaceAbove: { paddingTop: 15 },
  spaceBelow: { paddingBottom: 15 },
}))
