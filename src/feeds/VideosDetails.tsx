import { Image } from 'expo-image'
import { useEffect, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { APIS } from '@/frame/endpoints'
import { logSectionFailure, sectionFetch } from '@/frame/fetchForms'
import { sectionConverter } from '@/frame/readers'
import { useScreenAwareSize } from '@/frame/screenAwareSize'
import { useMountedRef } from '@/frame/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { colors } from '@/theme/colors'
import { cardStyles } from '@/theme/surfaces'
import { containerName } from '@/components/containerName'

import type { CompleteListener } from './completion'
import { SectionHeader } from './SectionHeader'
import { playVideo, thumbnailAddress } from './videoLinks'
import { videoItemFromJson, type VideoItem } from './videoRecords'

const YOUTUBE = require('../../assets/images/youtube.png')

const readVideos = sectionConverter(videoItemFromJson)

export type VideosDetailsProps = { listener: CompleteListener }

/** The feed's videos block: the first video of the channel as a large thumbnail. */
export function VideosDetails({ listener }: VideosDetailsProps) {
  const { goToVideos } = useNavigators()
  const s = useScreenAwareSize()
  // Set from the start: the fetch begins at set-up.
  const [isLoading, setIsLoading] = useState(true)
  const [videos, setVideos] = useState<readonly VideoItem[]>([])
  const mounted = useMountedRef()

  useEffect(() => {
    const fetchVideoData = async () => {
      let list: VideoItem[]
      try {
        list = await sectionFetch(APIS.ytVideos, readVideos, 'Failed to videos')
      } catch (error) {
        logSectionFailure(error)
        listener.completed('ERROR')
        return
      }
      // The list belongs to this section: a report still goes out after it is gone, nothing is kept.
      if (mounted.current) setVideos(list)
      listener.completed('Videos')
      if (mounted.current) setIsLoading(false)
    }
    void fetchVideoData()
    // Fetched once per set-up, for the feed screen that created the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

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

function VideoCard({ video }: { video: VideoItem }) {
  const s = useScreenAwareSize()
  const play = () => playVideo(video.url)
  const badge = s(60)
  return (
    <View {...containerName(video.title ?? '')} role="group" style={[styles.card, { paddingHorizontal: s(1), paddingBottom: s(1) }]}>
      {/* The face is for touch; a screen reader plays through the "play" button. */}
      <Pressable accessible={false} focusable={false} onPress={play} style={({ pressed }) => [styles.face, { height: s(200) }, pressed && styles.pressed]}>
        <Image
          aria-hidden={true}
          cachePolicy="memory"
          contentFit="cover"
          source={video.url === undefined ? null : { uri: thumbnailAddress(video.url) }}
          style={[styles.thumbnail, { borderRadius: s(2), borderWidth: s(4) }]}
          transition={300}
        />
        <Pressable accessibilityLabel="play" accessibilityRole="button" onPress={play} style={[styles.badge, { width: badge, height: badge }]}>
          <Image aria-hidden={true} contentFit="contain" source={YOUTUBE} style={styles.fill} tintColor={colors.play} />
        </Pressable>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  spinner: { alignSelf: 'center', padding: 8 },
  card: { ...cardStyles.translucentCard },
  face: { width: '100%', backgroundColor: colors.videoBackdrop, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderColor: 'transparent' },
  badge: {},
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
})
