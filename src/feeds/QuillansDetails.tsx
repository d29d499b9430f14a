import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Text } from '@/components/Text'
import { keyboardScroll } from '@/components/keyboardScroll'
import { PlayerPhoto } from '@/components/PlayerPhoto'
import { squadSection, type QuillansPlayer } from '@/federation/quillansRecords'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useNavigators } from '@/navigation/navigators'
import { useFontScale } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'

import type { CompleteListener } from './completion'
import { SectionHeader } from './SectionHeader'
import { useSection } from './useSection'

const CARDS = 5

export type QuillansDetailsProps = { listener: CompleteListener }

/** The feed's national-team block: the first five players of the squad. */
export function QuillansDetails({ listener }: QuillansDetailsProps) {
  const styles = useStyles()
  const colors = usePalette()
  const { goToQuillans } = useNavigators()
  const s = useScreenAwareSize()
  const { isLoading, list: players } = useSection(squadSection, 'Quillans', listener)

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
            {...keyboardScroll('#QUILLANS')}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <PlayersCard player={item} />}
            showsHorizontalScrollIndicator={false}
            // As tall as its cards: their texts grow with the text size.
            style={{ minHeight: s(150), flexGrow: 0, margin: s(5) }}
          />
        </>
      )}
    </View>
  )
}

function PlayersCard({ player }: { player: QuillansPlayer }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const { width: windowWidth } = useWindowDimensions()
  // As wide as the design's card times the text size, so the one line the card gives a name holds as much
  // of it at any size; never wider than the window, with the strip's and the card's margins.
  const width = Math.min(s(120) * useFontScale(), windowWidth - 4 * s(5))
  return (
    <View style={[styles.card, { margin: s(5), borderRadius: s(5) }]}>
      {/* One stop per player: the name and the position are heard together. */}
      <View
        accessibilityLabel={`${player.name ?? ''}, ${player.position ?? ''}`}
        accessible
        style={[styles.box, { width, minHeight: s(150) - 2 * s(5), padding: s(4), borderWidth: s(1), borderRadius: s(5) }]}
      >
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

const useStyles = themedStyles((colors) => ({
  section: { marginVertical: 10, alignSelf: 'stretch' },
  spinner: { alignSelf: 'center', padding: 8 },
  card: { backgroundColor: colors.surface, ...raised(2, colors.accentShadow) },
  box: { flexGrow: 1, borderColor: colors.hairline, alignItems: 'center', justifyContent: 'space-evenly' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  name: { color: colors.labelText, fontWeight: '500', textAlign: 'center', alignSelf: 'stretch' },
  position: { color: colors.labelText, fontWeight: '400', textAlign: 'center', alignSelf: 'stretch' },
}))
