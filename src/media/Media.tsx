import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { launchURL } from '@/frame/launchUrl'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { useFetch } from '@/frame/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { colors } from '@/theme/colors'

import { mediaCardStyles } from './cardStyles'
import { getMedia, mediaEntries, type MediaEntry } from './mediaItems'

/** The federation's media coverage: link items open their article, picture items their picture page. */
export function Media() {
  const s = useScreenAwareSize()
  const state = useFetch(getMedia)
  const nav = useNavigators()

  const onEntryTapped = (entry: MediaEntry) => {
    if (entry.kind === 'link') launchURL(entry.place)
    else nav.goToMediaMorePage(entry.photos, entry.name)
  }

  return (
    <View style={[styles.page, { paddingTop: s(10) }]}>
      <LoadView state={state}>
        {(items) => (
          <FlatList
            data={mediaEntries(items)}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => <MediaCard name={item.name} onPress={() => onEntryTapped(item)} picture={item.picture} />}
          />
        )}
      </LoadView>
    </View>
  )
}

type MediaCardProps = { name: string; picture: string | undefined; onPress: () => void }

function MediaCard({ name, picture, onPress }: MediaCardProps) {
  const s = useScreenAwareSize()
  return (
    <Pressable
      accessibilityLabel={name}
      accessibilityRole="button"
      android_ripple={{ color: colors.rule }}
      onPress={onPress}
      style={({ pressed }) => [mediaCardStyles.card, { marginHorizontal: s(10), marginBottom: s(10) }, pressed && mediaCardStyles.pressed]}
    >
      <View aria-hidden={true} style={[mediaCardStyles.pictureBox, { height: s(200) }]}>
        <NetworkPicture style={styles.picture} uri={picture} />
      </View>
      <Text aria-hidden={true} numberOfLines={2} style={[styles.name, { fontSize: s(16), padding: s(10) }]}>
        {name}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1 },
  name: { fontWeight: '700', color: colors.textDark },
})
