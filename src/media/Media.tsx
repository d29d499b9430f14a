import { FlatList, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { NetworkPicture } from '@/components/NetworkPicture'
import { WholeWordsText } from '@/components/WholeWordsText'
import { launchURL } from '@/frame/launchUrl'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFetch } from '@/data/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { linesAtTextSize, useFontScale } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { MediaCardFrame } from './MediaCardFrame'
import { media, mediaEntries, type MediaEntry } from './mediaRecords'

/** The federation's media coverage: link items open their article, picture items their picture page. */
export function Media() {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const state = useFetch(media)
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
            renderItem={({ item }) => (
              <MediaCard isLeaving={item.kind === 'link'} name={item.name} onPress={() => onEntryTapped(item)} picture={item.picture} />
            )}
          />
        )}
      </LoadView>
    </View>
  )
}

type MediaCardProps = { name: string; picture: string | undefined; isLeaving: boolean; onPress: () => void }

function MediaCard({ name, picture, isLeaving, onPress }: MediaCardProps) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  // A link item leaves the app and a picture page's bar keeps the name to one line: at large text the card
  // shows the whole name.
  const lines = linesAtTextSize(2, useFontScale())
  return (
    <MediaCardFrame
      {...(isLeaving ? leavesApp(name) : { accessibilityLabel: name })}
      accessibilityRole="button"
      android_ripple={{ color: colors.hairline }}
      onPress={onPress}
      picture={<NetworkPicture style={styles.picture} uri={picture} />}
      pictureHeight={s(200)}
    >
      {/* The room is around the two lines, not inside them: a browser's line clamp shows a third line in it. */}
      <View style={{ padding: s(10) }}>
        <WholeWordsText aria-hidden={true} numberOfLines={lines} style={[styles.name, { fontSize: s(16) }]}>
          {name}
        </WholeWordsText>
      </View>
    </MediaCardFrame>
  )
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  picture: { flex: 1 },
  name: { fontWeight: '700', color: colors.labelText },
}))
