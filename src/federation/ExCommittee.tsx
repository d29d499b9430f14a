import { useState } from 'react'
import { FlatList, Pressable, View } from 'react-native'

import { Text } from '@/components/Text'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFetch } from '@/data/useFetch'
import { fitsOnOneLine, useFontScale } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'
import { useColumnWidth } from '@/theme/column'

import { EmptyNotice } from './EmptyNotice'
import { committee, type CommitteeMember } from './committeeRecords'
import { MemberDetails } from './MemberDetails'
import { MemberPhoto } from './MemberPhoto'

const COLUMNS = 2

/** The executive committee: every member as a card in a two-column grid, details in a dialog on a tap. */
export function ExCommittee() {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const state = useFetch(committee)
  const [shown, setShown] = useState<CommitteeMember | null>(null)

  return (
    <View style={[styles.page, { padding: s(5) }]}>
      <LoadView state={state}>
        {(members) => (members.length === 0 ? <EmptyNotice /> : <MemberGrid members={members} onMemberTapped={setShown} />)}
      </LoadView>
      <MemberDetails member={shown} onClose={() => setShown(null)} />
    </View>
  )
}

type MemberGridProps = { members: CommitteeMember[]; onMemberTapped: (member: CommitteeMember) => void }

// A name of about six ems must fit a card's one line, or the grid drops to one column.
const NAME_EMS = 6

function MemberGrid({ members, onMemberTapped }: MemberGridProps) {
  const s = useScreenAwareSize()
  const fontScale = useFontScale()
  const width = useColumnWidth()
  const square = (width - 2 * s(5)) / COLUMNS
  const columns = fitsOnOneLine(NAME_EMS, s(15), fontScale, square - 2 * s(8) - 2 * s(6)) ? COLUMNS : 1
  const cell = (width - 2 * s(5)) / columns
  return (
    <FlatList
      data={members}
      key={columns}
      keyExtractor={(member, index) => `${member.id}-${index}`}
      numColumns={columns}
      renderItem={({ item }) => (
        // Square at the standard text size; taller when larger text needs the room, and one to a row when
        // a name would no longer fit half the row's width.
        <View style={{ width: cell, minHeight: square }}>
          <TempCard member={item} onPress={() => onMemberTapped(item)} />
        </View>
      )}
    />
  )
}

function TempCard({ member, onPress }: { member: CommitteeMember; onPress: () => void }) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  const fontScale = useFontScale()
  const name = member.name ?? ''
  const position = member.position ?? ''
  return (
    <Pressable
      accessibilityLabel={`${name}    ${position}`}
      accessibilityRole="button"
      android_ripple={{ color: colors.hairline }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { margin: s(8), borderRadius: s(10), paddingTop: s(10), paddingBottom: s(2), maxHeight: s(250) * fontScale },
        pressed && styles.pressed,
      ]}
    >
      {/* It gives way on a short card so the name and position keep their lines. */}
      <MemberPhoto isShrinkable photo={member.photo} size={85} />
      <Text aria-hidden={true} numberOfLines={1} style={[styles.name, { fontSize: s(15), paddingHorizontal: s(6), marginTop: s(5) }]}>
        {name}
      </Text>
      <Text aria-hidden={true} numberOfLines={1} style={[styles.position, { fontSize: s(13), paddingHorizontal: s(6), marginTop: s(2) }]}>
        {position}
      </Text>
    </Pressable>
  )
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  card: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...raised(2, colors.accentShadow),
  },
  pressed: { opacity: 0.85 },
  name: { color: colors.text, textAlign: 'center', alignSelf: 'stretch' },
  position: { color: colors.secondaryText, fontStyle: 'italic', textAlign: 'center', alignSelf: 'stretch' },
}))
