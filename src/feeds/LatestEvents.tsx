import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { useFetch } from '@/frame/useFetch'
import { colors } from '@/theme/colors'

import { latestNews, openHeadline, type LatestEventsItem } from './latestEventRecords'

/** Every headline of the news document, one row each. */
export function LatestEvents() {
  const state = useFetch(latestNews)
  return (
    <LoadView background={colors.surface} state={state}>
      {(items) => (
        <FlatList
          ItemSeparatorComponent={Divider}
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <HeadlineRow item={item} />}
        />
      )}
    </LoadView>
  )
}

function HeadlineRow({ item }: { item: LatestEventsItem }) {
  const s = useScreenAwareSize()
  const open = () => openHeadline(item.url)
  return (
    <Pressable
      accessibilityLabel={item.title ?? ''}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [{ paddingHorizontal: s(20), paddingVertical: s(10) }, pressed && styles.pressed]}
    >
      <Text aria-hidden={true} numberOfLines={2} style={styles.title}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  )
}

function Divider() {
  return <View style={styles.divider} />
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  pressed: { backgroundColor: colors.page },
})
