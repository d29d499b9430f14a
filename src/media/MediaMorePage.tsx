import { Stack } from 'expo-router'
import { useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { FittedPicture } from '@/components/FittedPicture'
import { PictureDialog } from '@/components/PictureDialog'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { usePageTitle } from '@/navigation/pageFocus'
import type { MediaMoreArgs } from '@/navigation/types'
import { readableColumn } from '@/theme/column'

import { MediaCardFrame } from './MediaCardFrame'
import { splitPhotos } from './mediaRecords'

/** A picture item's pictures one under the other, under its own bar; a tap enlarges one. */
export function MediaMorePage({ photos, title }: MediaMoreArgs) {
  const s = useScreenAwareSize()
  // Null alone means nothing is enlarged. An empty text is a possible address, from a trailing
  // comma, and its card still opens the dialog.
  const [enlarged, setEnlarged] = useState<string | null>(null)
  const showImage = (address: string) => setEnlarged(address)
  // A missing or blank title gives null here, while the bar below takes the title untrimmed.
  usePageTitle(title?.trim() || null)

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: title ?? '' }} />
      <FlatList
        contentContainerStyle={{ padding: s(10) }}
        data={splitPhotos(photos)}
        keyExtractor={(_address, index) => String(index)}
        renderItem={({ item, index }) => <MediaCard address={item} index={index} onPress={() => showImage(item)} />}
      />
      <PictureDialog look="page" onClose={() => setEnlarged(null)} picture={enlarged === null ? null : { address: enlarged }} />
    </View>
  )
}

type MediaCardProps = { address: string; index: number; onPress: () => void }

// The pictures are clippings without captions, so they stay out of the screen reader's way.
function MediaCard({ address, index, onPress }: MediaCardProps) {
  return (
    <MediaCardFrame aria-hidden={true} onPress={onPress} picture={<FittedPicture address={address} />} testID={`media-picture-${index}`} />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, ...readableColumn },
})
