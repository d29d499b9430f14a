/*
 * Turns the fetched albums into a scrolling column of cards and passes a tapped album on to the
 * pictures screen. The request's state goes to LoadView, which hands the albums to its child
 * function, and the list draws a GalleryCardView for each. The same hook supplies refresh, so a
 * pull on the list renews the data that LoadView is showing. Each card takes its cover, pictures
 * and alt texts from the record through helpers, and the next screen receives plain lists instead
 * of the record.
 */
import { FlatList, Pressable, View } from 'react-native'

import { usePullToRefresh } from '@/frame/pullToRefresh'
import { Text } from '@/components/Text'
import { useWholeWords } from '@/components/useWholeWords'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useRefreshableFetch } from '@/data/useRefresh'
import { useNavigators } from '@/navigation/navigators'
import { NetworkPicture } from '@/components/NetworkPicture'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { translucentCardStyle } from '@/theme/surfaces'

import { altsOf, coverOf, gallery, picturesOf, type GalleryAlbum } from './galleryRecords'

/** Every album as a large card with its title; a tap opens the album's pictures. */
export function Gallery() {
  const colors = usePalette()
  const { state, refresh } = useRefreshableFetch(gallery)
  // These props are spread first on the list, so a prop the list sets itself wins over one of the
  // same name.
  const pull = usePullToRefresh(refresh)
  const s = useScreenAwareSize()
  return (
    <LoadView background={colors.page} state={state}>
      {(albums) => (
        <FlatList
          {...pull}
          contentContainerStyle={{ paddingVertical: s(10) }}
          data={albums}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <GalleryCardView album={item} />}
        />
      )}
    </LoadView>
  )
}

/**
 * The button carries the title as its label and its content is hidden from screen readers, so the
 * title is heard once.
 */
function GalleryCardView({ album }: { album: GalleryAlbum }) {
  const styles = useStyles()
  const { goToGalleryAlbum } = useNavigators()
  const s = useScreenAwareSize()
  // The pictures screen pairs the two lists by position: alts[2] describes photos[2]. Both must
  // therefore come from the same album in the same order.
  const open = () => goToGalleryAlbum({ title: album.title, photos: picturesOf(album), alts: altsOf(album) })
  // The title and size given here must match the caption drawn below, which uses the same s(16).
  const wholeWords = useWholeWords(album.title ?? '', s(16))
  return (
    <View style={{ paddingHorizontal: s(10), paddingBottom: s(10) }}>
      <Pressable
        accessibilityLabel={album.title ?? ''}
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View aria-hidden={true} style={styles.layers}>
          <View style={[styles.box, { height: s(220), borderRadius: s(4) }]}>
            <NetworkPicture style={styles.fill} uri={coverOf(album)} />
          </View>
          <View style={[styles.captionBar, { padding: s(13) }]}>
            <Text
              maxFontSizeMultiplier={wholeWords.maxFontSizeMultiplier}
              numberOfLines={2}
              onLayout={wholeWords.onLayout}
              style={[styles.caption, { fontSize: s(16) }]}
            >
              {album.title ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  )
}

/**
 * The caption bar lies over the cover and takes no room of its own, so a two-line title hides more
 * of the picture but leaves the card's height alone.
 */
const useStyles = themedStyles((colors) => ({
  card: { ...translucentCardStyle(colors) },
  layers: { justifyContent: 'flex-end' },
  box: { width: '100%', backgroundColor: colors.surface, borderWidth: 4, borderColor: 'transparent', overflow: 'hidden' },
  fill: { flex: 1 },
  captionBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.captionBar },
  caption: { color: colors.onFill, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
}))
