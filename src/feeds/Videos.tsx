/*
 * Shows the channel's videos in a grid of square tiles, two to a row. One refreshable fetch feeds
 * both LoadView, which passes the loaded list on, and the grid's pull gesture. The grid works out
 * the side of a tile from the column width, and a press on a tile hands the video's url to
 * playVideo.
 */
import { Image } from 'expo-image'
import { FlatList, Pressable, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { usePullToRefresh } from '@/frame/pullToRefresh'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useRefreshableFetch, type Refresh } from '@/data/useRefresh'
import { themedStyles } from '@/theme/usePalette'
import { translucentCardStyle } from '@/theme/surfaces'
import { useFadeInMs } from '@/theme/motion'
import { useColumnWidth } from '@/theme/column'

import { playVideo, thumbnailAddress } from './videoLinks'
import { videos, type VideoItem } from './videoRecords'

const YOUTUBE = require('../../assets/images/youtube.png')

/** Every video of the channel as a thumbnail tile, two to a row. */
export function Videos() {
  const { state, refresh } = useRefreshableFetch(videos)
  return <LoadView state={state}>{(list) => <VideoGrid refresh={refresh} videos={list} />}</LoadView>
}

/**
 * A separate component because its hooks belong to the loaded grid: it is rendered only once
 * LoadView has a list to give.
 */
function VideoGrid({ videos, refresh }: { videos: readonly VideoItem[]; refresh: Refresh }) {
  const pull = usePullToRefresh(refresh)
  const s = useScreenAwareSize()
  const width = useColumnWidth()
  const inset = s(5)
  // The inset is taken off both edges before halving: a column of 400 with an inset of 5 gives
  // (400 - 10) / 2 = 195. Since the side is fixed, a last tile without a neighbour keeps its size
  // instead of filling the row.
  const side = (width - 2 * inset) / 2
  // Tiles are keyed by position, so records with equal ids can't clash.
  return (
    <FlatList
      {...pull}
      contentContainerStyle={{ padding: inset }}
      data={videos}
      keyExtractor={(_, index) => String(index)}
      numColumns={2}
      renderItem={({ item }) => <VideoTile side={side} video={item} />}
    />
  )
}

function VideoTile({ video, side }: { video: VideoItem; side: number }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const fadeInMs = useFadeInMs(300)
  const badge = s(60)
  // The outer view fixes the square and its paddings leave the gaps between tiles. A video without
  // a url gets a null source, so no thumbnail address is built from undefined.
  return (
    <View style={{ width: side, height: side, paddingHorizontal: s(1), paddingBottom: s(1) }}>
      <Pressable
        {...leavesApp(video.title ?? '')}
        accessibilityRole="button"
        onPress={() => playVideo(video.url)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View aria-hidden={true} style={[styles.box, { maxHeight: s(200) }]}>
          <Image
            cachePolicy="memory"
            contentFit="cover"
            source={video.url === undefined ? null : { uri: thumbnailAddress(video.url) }}
            style={[styles.thumbnail, { borderRadius: s(2), borderWidth: s(4) }]}
            transition={fadeInMs}
          />
          <Image contentFit="contain" source={YOUTUBE} style={{ width: badge, height: badge }} />
        </View>
      </Pressable>
    </View>
  )
}

/**
 * The thumbnail is positioned absolutely to fill the box, which takes it out of the layout and
 * lets the badge sit centred on top of it.
 */
const useStyles = themedStyles((colors) => ({
  card: { flex: 1, ...translucentCardStyle(colors) },
  box: { flex: 1, width: '100%', backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderColor: 'transparent' },
  pressed: { opacity: 0.8 },
}))
