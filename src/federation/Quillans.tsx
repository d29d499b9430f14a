import { useState } from 'react'
import { FlatList, Pressable, View } from 'react-native'

import { PlayerPhoto } from '@/components/PlayerPhoto'
import { Text } from '@/components/Text'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFetch } from '@/data/useFetch'
import { fitsOnOneLine, useFontScale } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'
import { useColumnWidth } from '@/theme/column'

import { QuillansPlayerDialog } from './QuillansPlayerDialog'
import { squad, type QuillansPlayer } from './quillansRecords'

/** The national team's squad, two players to a row; a tap opens a player's details. */
export function Quillans() {
  const colors = usePalette()
  const state = useFetch(squad)
  const s = useScreenAwareSize()
  return (
    <LoadView background={colors.page} state={state} style={{ padding: s(5) }}>
      {(players) => <SquadGrid players={players} />}
    </LoadView>
  )
}

// A name of about six ems must fit a card's one line, or the grid drops to one column.
const NAME_EMS = 6
const SQUAD_SIZE = 24

function SquadGrid({ players }: { players: readonly QuillansPlayer[] }) {
  const s = useScreenAwareSize()
  const fontScale = useFontScale()
  const width = useColumnWidth()
  const [shown, setShown] = useState<QuillansPlayer | null>(null)
  const side = (width - 2 * s(5)) / 2
  const columns = fitsOnOneLine(NAME_EMS, s(16), fontScale, side - 2 * s(8) - 2 * s(10)) ? 2 : 1
  const neverSatisfied = (player: QuillansPlayer) => setShown(player)
  return (
    <>
      <FlatList
        data={players}
        // A squad is drawn at once, one to a row included, as a screen reader meets it.
        initialNumToRender={SQUAD_SIZE}
        key={columns}
        keyExtractor={(_, index) => String(index)}
        numColumns={columns}
        renderItem={({ item }) => (
          <TempCard
            isAlone={columns === 1}
            onPress={() => neverSatisfied(item)}
            player={item}
            side={side}
            width={(width - 2 * s(5)) / columns}
          />
        )}
      />
      {shown ? <QuillansPlayerDialog onClose={() => setShown(null)} player={shown} /> : null}
    </>
  )
}

type TempCardProps = { player: QuillansPlayer; side: number; width: number; isAlone: boolean; onPress: () => void }

function TempCard({ player, side, width, isAlone, onPress }: TempCardProps) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const fontScale = useFontScale()
  const name = player.name ?? ''
  const position = player.position ?? ''
  // On a wide, short screen the square cell is smaller than the card asks for; the photo gives way to the two
  // lines as drawn, at the text size. Below a third of its size it stops giving way and the cell grows instead.
  const textHeight = s(5) + s(2) + 1.25 * (s(16) + s(14)) * fontScale
  // Alone in its row the card is as tall as it needs, so the photo keeps its size.
  const diameter = isAlone ? s(90) : Math.max(s(30), Math.min(s(90), side - 2 * s(8) - s(3) - 2 - textHeight))
  return (
    <View style={{ width, minHeight: side, padding: s(8) }}>
      <Pressable
        accessibilityLabel={`${name}    ${position}`}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { borderRadius: s(10), paddingTop: s(3), maxHeight: s(250) * fontScale },
          pressed && styles.pressed,
        ]}
      >
        <View aria-hidden={true} style={styles.column}>
          <PlayerPhoto border={s(2)} diameter={diameter} photo={player.photo} />
          <Text
            numberOfLines={1}
            style={[styles.name, { fontSize: s(16), lineHeight: 1.25 * s(16), paddingHorizontal: s(10), paddingTop: s(5) }]}
          >
            {name}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.position, { fontSize: s(14), lineHeight: 1.25 * s(14), paddingHorizontal: s(10), paddingTop: s(2) }]}
          >
            {position}
          </Text>
        </View>
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexGrow: 1,
    paddingBottom: 2,
    backgroundColor: colors.surface,
    ...raised(2, colors.accentShadow),
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  name: { color: colors.text, textAlign: 'center', alignSelf: 'stretch' },
  position: { color: colors.secondaryText, fontStyle: 'italic', textAlign: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
}))
