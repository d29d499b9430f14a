/*
 * Shows the first video of the channel as a wide thumbnail under a header that leads to the full
 * list. useSection loads the records and reports to the feed's listener under the key Videos. The
 * header is drawn at once, and the space below it switches from a spinner to the card when there
 * is a video to show.
 */
import { Image } from 'expo-image'
import { ActivityIndicator, Pressable, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { labelInGroup } from '@/components/labelInGroup'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useNavigators } from '@/navigation/navigators'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { translucentCardStyle } from '@/theme/surfaces'
import { containerName } from '@/components/containerName'
import { useFadeInMs } from '@/theme/motion'

import type { CompleteListener } from './completion'
import { SectionHeader } from './SectionHeader'
import { useSection } from './useSection'
import { playVideo, thumbnailAddress } from './videoLinks'
import { videoSection, type VideoItem } from './videoRecords'

const YOUTUBE = require('../../assets/images/youtube.png')

export type VideosDetailsProps = { listener: CompleteListener }

/** The feed's videos block: the first video of the channel as a large thumbnail. */
export function VideosDetails({ listener }: VideosDetailsProps) {
  const styles = useStyles()
  const colors = usePalette()
  const { goToVideos } = useNavigators()
  const s = useScreenAwareSize()
  const { isLoading, list: videos } = useSection(videoSection, 'Videos', listener)
  // Undefined for an empty list, which is why the spinner's condition tests this as well as
  // isLoading; past that test the card can rely on having a record.
  const first = videos[0]
  return (
    <View style={[styles.section, { marginVertical: s(10) }]}>
      <SectionHeader caption="VIDEOS" onMore={goToVideos} />
      {isLoading || !first ? (
        <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="small" style={styles.spinner} />
      ) : (
        <VideoCard video={first} />
      )}
    </View>
  )
}

/**
 * Nests two pressables that do the same thing. The large face is kept out of the accessibility
 * tree and the Tab order, so that assistive technology meets a single button, the badge, inside a
 * group named by the video's title.
 */
function VideoCard({ video }: { video: VideoItem }) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  const fadeInMs = useFadeInMs(300)
  // Shared by the face and the badge. A touch on the badge is handled by the innermost pressable
  // alone, so the video is opened once, not twice.
  const play = () => playVideo(video.url)
  const badge = s(60)
  // The face has a fixed height of s(200) and takes its width from the card. Without a url the
  // thumbnail's source is null, and the backdrop colour stays visible behind the badge.
  return (
    <View {...containerName(video.title ?? '')} role="group" style={[styles.card, { paddingHorizontal: s(1), paddingBottom: s(1) }]}>
      {/* The face is for touch; a screen reader plays through the "play" button. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={play}
        tabIndex={-1}
        style={({ pressed }) => [styles.face, { height: s(200) }, pressed && styles.pressed]}
      >
        <Image
          aria-hidden={true}
          cachePolicy="memory"
          contentFit="cover"
          source={video.url === undefined ? null : { uri: thumbnailAddress(video.url) }}
          style={[styles.thumbnail, { borderRadius: s(2), borderWidth: s(4) }]}
          transition={fadeInMs}
        />
        <Pressable
          {...leavesApp(labelInGroup('play', video.title))}
          accessibilityRole="button"
          onPress={play}
          style={[styles.badge, { width: badge, height: badge }]}
        >
          <Image aria-hidden={true} contentFit="contain" source={YOUTUBE} style={styles.fill} tintColor={colors.play} />
        </Pressable>
      </Pressable>
    </View>
  )
}

/**
 * The thumbnail fills the face by absolute positioning, so the face's centring applies to the
 * badge alone.
 */
const useStyles = themedStyles((colors) => ({
  section: { alignSelf: 'stretch' },
  spinner: { alignSelf: 'center', padding: 8 },
  card: { ...translucentCardStyle(colors) },
  face: { width: '100%', backgroundColor: colors.videoBackdrop, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderColor: 'transparent' },
  badge: {},
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
}))
