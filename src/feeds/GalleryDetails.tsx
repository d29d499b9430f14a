import { FlatList, View } from 'react-native'

import { keyboardScroll } from '@/components/keyboardScroll'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFetch } from '@/data/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { NetworkPicture } from '@/components/NetworkPicture'
import { themedStyles } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'

import { useFeedRedraws } from './feedRedraws'
import { coverOf, gallery, type GalleryAlbum } from './galleryRecords'
import { SectionHeader } from './SectionHeader'

const CARDS = 5
const LOADING_CARDS: readonly undefined[] = Array.from({ length: CARDS }, () => undefined)

/**
 * The albums of the newest answer, or none while waiting or after a failure. Shown albums stay while
 * a newer request runs; an older answer never replaces a newer one.
 */
function useGalleryStrip(build: number): { albums: readonly GalleryAlbum[] | null; isWaiting: boolean } {
  const state = useFetch(gallery, build)
  return { albums: state.kind === 'data' ? state.data : null, isWaiting: state.kind === 'waiting' }
}

// One stop that says the strip is on its way; a plain view's role would be heard on Android only, and for ever.
const WAITING = { accessible: true, accessibilityLabel: 'Please wait', accessibilityRole: 'progressbar' } as const

/** The feed's gallery block: the covers of the first five albums. It reports nothing to the feed. */
export function GalleryDetails() {
  const styles = useStyles()
  const { goToGallery } = useNavigators()
  const s = useScreenAwareSize()
  const { albums, isWaiting } = useGalleryStrip(useFeedRedraws())
  const height = s(120)
  return (
    <View style={styles.section}>
      <SectionHeader caption="GALLERY" onMore={goToGallery} />
      {/* After a failure the placeholders stay, with nothing to say. */}
      <View {...(albums === null && isWaiting ? WAITING : null)}>
        <FlatList<GalleryAlbum | undefined>
          // A document with fewer than five albums shows what it has.
          data={albums === null ? LOADING_CARDS : albums.slice(0, CARDS)}
          horizontal
          {...keyboardScroll('GALLERY')}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <StripCard album={item} />}
          showsHorizontalScrollIndicator={false}
          style={{ height }}
        />
      </View>
    </View>
  )
}

function StripCard({ album }: { album?: GalleryAlbum }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const frame = { width: s(120), padding: s(4), borderRadius: s(5) }
  const label = album
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: album.title ?? '' }
    : { 'aria-hidden': true }
  return (
    <View {...label} style={[styles.card, { margin: s(5), borderRadius: s(5) }]}>
      <View style={[styles.frame, frame]}>
        <NetworkPicture style={[styles.fill, { borderRadius: s(5) }]} uri={album ? coverOf(album) : undefined} />
      </View>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  section: { alignSelf: 'stretch' },
  card: { flex: 1, backgroundColor: colors.surface, ...raised(2, colors.accentShadow) },
  frame: { flex: 1, borderWidth: 1, borderColor: colors.hairline, overflow: 'hidden' },
  fill: { flex: 1 },
}))
