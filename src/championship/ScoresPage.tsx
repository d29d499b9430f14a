import { Image } from 'expo-image'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { RaisedCard } from '@/components/RaisedCard'
import { LoadView } from '@/frame/LoadView'
import { useFetch } from '@/frame/useFetch'
import { colors } from '@/theme/colors'

import { loadScores, type ScoreLists, type ScoreRow } from './scoreRecords'

const HEADER_PICTURE = require('../../assets/images/asia_oceania_header.png')

/** The championship's results: the day's matches, then all results, newest entries on top. */
export function ScoresPage() {
  const state = useFetch(loadScores)
  return (
    <LoadView background={colors.page} state={state}>
      {(lists) => <ScoresBody {...lists} />}
    </LoadView>
  )
}

function ScoresBody({ daily, all }: ScoreLists) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.titleRow}>
        <Image aria-hidden={true} contentFit="contain" source={HEADER_PICTURE} style={styles.titlePicture} />
        <Text role="heading" style={styles.title}>
          DODI ASIA-OCEANIA CHAMPIONSHIPS 22&apos;
        </Text>
      </View>
      <View style={styles.gap15} />
      <ScoreList caption="Today's Matches" rows={daily} />
      <View style={styles.gap15} />
      <ScoreList caption="Latest Scores" rows={all} />
    </ScrollView>
  )
}

function ScoreList({ caption, rows }: { caption: string; rows: readonly ScoreRow[] }) {
  return (
    <>
      <Text role="heading" style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.gap8} />
      {[...rows].reverse().map((row, index) => (
        <ScoreCard key={index} row={row} />
      ))}
    </>
  )
}

function ScoreCard({ row }: { row: ScoreRow }) {
  return (
    <RaisedCard elevation={2} radius={10} style={styles.card}>
      <Text style={styles.date}>{row.date ?? ''}</Text>
      <View style={styles.gap8} />
      <View style={styles.teams}>
        <Team name={row.team1} note={row.content1} />
        <View style={styles.third}>
          <Text style={styles.score}>{`${row.score1 ?? ''} : ${row.score2 ?? ''}`}</Text>
        </View>
        <Team name={row.team2} note={row.content2} />
      </View>
    </RaisedCard>
  )
}

function Team({ name, note }: { name: string | undefined; note: string | undefined }) {
  return (
    <View style={styles.third}>
      <Text style={styles.team}>{name ?? ''}</Text>
      <View style={styles.gap6} />
      <Text style={styles.note}>{note ?? ''}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titlePicture: { width: 45, height: 45 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', textAlign: 'center', color: colors.text },
  caption: { fontSize: 15, fontWeight: '700', textAlign: 'left', color: colors.text },
  card: { padding: 15, marginBottom: 10, alignItems: 'flex-start' },
  date: { fontSize: 13, color: colors.emphasisText },
  teams: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  third: { flex: 1, alignItems: 'center' },
  team: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: colors.text },
  note: { fontSize: 12, fontWeight: '400', textAlign: 'center', color: colors.text },
  score: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.text },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap15: { height: 15 },
})
