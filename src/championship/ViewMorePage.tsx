import { Stack } from 'expo-router'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { HtmlBlock } from '@/frame/HtmlBlock'
import type { ViewMoreArgs } from '@/navigation/types'
import { colors } from '@/theme/colors'

import { NetPicture } from './pictures'

const SIDE = 15
const GUTTER = 5

/** One news block of the hub in full, under its own untitled bar. */
export function ViewMorePage({ header, content, images }: ViewMoreArgs) {
  const { width } = useWindowDimensions()
  const inner = width - 2 * SIDE
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '' }} />
      <ScrollView contentContainerStyle={styles.body}>
        {/* The block's heading stands in for the bar's missing title. */}
        <View accessible role="heading">
          <HtmlBlock contentWidth={inner} fontSize={22} fontWeight="700" html={header} textAlign="center" />
        </View>
        <View style={styles.gap10} />
        <HtmlBlock contentWidth={inner} fontSize={15} fontWeight="400" html={content} textAlign="justify" />
        <View style={styles.gap15} />
        <PictureGrid images={images} width={inner} />
      </ScrollView>
    </View>
  )
}

/** Every address of the block, as given: two 4:3 tiles a row. */
export function pictureAddresses(images: string | undefined): string[] {
  return images === undefined ? [] : images.split(',')
}

function PictureGrid({ images, width }: { images: string | undefined; width: number }) {
  if (images === undefined) return <View />
  const tileWidth = (width - GUTTER) / 2
  const tile = { width: tileWidth, height: (tileWidth * 3) / 4 }
  return (
    <View aria-hidden={true} style={styles.grid}>
      {pictureAddresses(images).map((address, index) => (
        <NetPicture address={address} contentFit="cover" key={index} style={[styles.tile, tile]} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: SIDE },
  gap10: { height: 10 },
  gap15: { height: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GUTTER, rowGap: GUTTER },
  tile: { borderRadius: 2 },
})
