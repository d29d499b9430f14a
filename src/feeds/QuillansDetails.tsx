import { useEffect, useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native'

import { PlayerPhoto } from '@/components/PlayerPhoto'
import { APIS } from '@/frame/endpoints'
import { logSectionFailure, sectionFetch } from '@/frame/fetchForms'
import { sectionConverter, text, textId, type JsonObject } from '@/frame/readers'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { useMountedRef } from '@/frame/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { colors } from '@/theme/colors'
import { raised } from '@/theme/surfaces'

import type { CompleteListener } from './completion'
import { SectionHeader } from './SectionHeader'

/** A player as the feed's strip shows it; the id is read as a text and never parsed. */
export type QuillansItem = { id?: string; name?: string; place?: string; info?: string; position?: string; photo?: string }

export function quillansItemFromJson(obj: JsonObject): QuillansItem {
  const photo = text(obj, 'photo')
  const position = text(obj, 'position')
  const info = text(obj, 'info')
  const place = text(obj, 'place')
  const name = text(obj, 'name')
  return { id: textId(obj), name, place, info, position, photo }
}

const readPlayers = sectionConverter(quillansItemFromJson)
const CARDS = 5

export type QuillansDetailsProps = { listener: CompleteListener }

/** The feed's national-team block: the first five players of the squad. */
export function QuillansDetails({ listener }: QuillansDetailsProps) {
  const { goToQuillans } = useNavigators()
  const s = useScreenAwareSize()
  // Set from the start: the fetch begins at set-up.
  const [isLoading, setIsLoading] = useState(true)
  const [players, setPlayers] = useState<readonly QuillansItem[]>([])
  const mounted = useMountedRef()

  useEffect(() => {
    const fetchData = async () => {
      let list: QuillansItem[]
      try {
        list = await sectionFetch(APIS.teams, readPlayers, 'Failed to load data')
      } catch (error) {
        logSectionFailure(error)
        listener.completed('ERROR')
        return
      }
      if (mounted.current) setPlayers(list)
      listener.completed('Quillans')
      if (mounted.current) setIsLoading(false)
    }
    void fetchData()
    // Fetched once per set-up, for the feed screen that created the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.section}>
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="small" style={styles.spinner} />
      ) : (
        <>
          <SectionHeader caption="#QUILLANS" onMore={goToQuillans} />
          {/* A squad of fewer than five shows every player it has. */}
          <FlatList
            data={players.slice(0, CARDS)}
            horizontal
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <PlayersCard player={item} />}
            showsHorizontalScrollIndicator={false}
            style={{ height: s(150), margin: s(5) }}
          />
        </>
      )}
    </View>
  )
}

function PlayersCard({ player }: { player: QuillansItem }) {
  const s = useScreenAwareSize()
  return (
    <View style={[styles.card, { margin: s(5), borderRadius: s(5) }]}>
      <View style={[styles.box, { width: s(120), padding: s(4), borderWidth: s(1), borderRadius: s(5) }]}>
        <PlayerPhoto border={s(1)} diameter={s(60)} photo={player.photo} />
        <View style={styles.divider} />
        <Text numberOfLines={1} style={[styles.name, { fontSize: s(14) }]}>
          {player.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.position, { fontSize: s(13) }]}>
          {player.position ?? ''}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginVertical: 10, alignSelf: 'stretch' },
  spinner: { alignSelf: 'center', padding: 8 },
  card: { flex: 1, backgroundColor: colors.surface, ...raised(2, colors.accentShadow) },
  box: { flex: 1, borderColor: colors.hairline, alignItems: 'center', justifyContent: 'space-evenly' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  name: { color: colors.labelText, fontWeight: '500', textAlign: 'center', alignSelf: 'stretch' },
  position: { color: colors.labelText, fontWeight: '400', textAlign: 'center', alignSelf: 'stretch' },
})
