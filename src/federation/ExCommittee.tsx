import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Text } from '@/components/Text'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { useFetch } from '@/frame/useFetch'
import { colors } from '@/theme/colors'
import { useFontScale } from '@/theme/fontScale'
import { raised } from '@/theme/surfaces'

import { EmptyNotice } from './EmptyNotice'
import { committee, type CommitteeMember } from './committeeRecords'
import { MemberDetails } from './MemberDetails'
import { MemberPhoto } from './MemberPhoto'

const COLUMNS = 2

/** The executive committee: every member as a card in a two-column grid, details in a dialog on a tap. */
export function ExCommittee() {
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

function MemberGrid({ members, onMemberTapped }: MemberGridProps) {
  const s = useScreenAwareSize()
  const { width } = useWindowDimensions()
  const cell = (width - 2 * s(5)) / COLUMNS
  return (
    <FlatList
      data={members}
      keyExtractor={(member, index) => `${member.id}-${index}`}
      numColumns={COLUMNS}
      renderItem={({ item }) => (
        // Square at the standard text size; taller when larger text needs the room.
        <View style={{ width: cell, minHeight: cell }}>
          <TempCard member={item} onPress={() => onMemberTapped(item)} />
        </View>
      )}
    />
  )
}

function TempCard({ member, onPress }: { member: CommitteeMember; onPress: () => void }) {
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

const styles = StyleSheet.create({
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
})
