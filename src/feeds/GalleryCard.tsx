/*
 * Lays out the pictures passed by the navigation arguments as square tiles and enlarges the one
 * that is tapped. The two argument lists are first joined into one record per picture, which the
 * tile and the dialog both use, so they share the same description. A tap stores the picture in
 * state, the dialog draws from that state, and closing it sets the state back to null. Nothing is
 * fetched as a list here; the caller supplies the addresses.
 */
import { useState } from 'react'
import { FlatList, Pressable, View } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { PictureDialog, type EnlargedPicture } from '@/components/PictureDialog'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import type { GalleryAlbumArgs } from '@/navigation/types'
import { themedStyles } from '@/theme/usePalette'
import { translucentCardStyle } from '@/theme/surfaces'
import { useColumnWidth } from '@/theme/column'

/**
 * The alt is the picture's own text, or the album's title when that text is absent or only spaces:
 * with alts ['Goal', ' '], the second and third pictures both get the title. It is empty when
 * there is no title either.
 */
type Picture = { photo: string; alt: string }

/** An album's pictures, two to a row; a tap shows one enlarged. */
export function GalleryCard({ title, photos, alts }: GalleryAlbumArgs) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const width = useColumnWidth()
  // Null means that no picture is enlarged.
  const [shown, setShown] = useState<EnlargedPicture | null>(null)
  const inset = s(5)
  // The list pads both edges by the inset, and the two tiles share what is left: a width of 400
  // with an inset of 5 gives (400 - 10) / 2 = 195 each. A wider tile would push the row past the
  // column.
  const side = (width - 2 * inset) / 2
  // A picture without its own alt text is described by the album's title.
  const pictures: Picture[] = photos.map((photo, k) => ({ photo, alt: alts[k]?.trim() ? (alts[k] ?? '') : (title ?? '') }))
  const neverSatisfied = (picture: Picture) => setShown({ address: picture.photo, alt: picture.alt })

  return (
    <View style={styles.page}>
      <FlatList
        contentContainerStyle={{ padding: inset }}
        data={pictures}
        keyExtractor={(_, index) => String(index)}
        numColumns={2}
        renderItem={({ item }) => <PictureTile onPress={() => neverSatisfied(item)} picture={item} side={side} />}
      />
      <PictureDialog look="album" onClose={() => setShown(null)} picture={shown} />
    </View>
  )
}

/**
 * The gap between pictures is padding inside the given side, so it never adds to the row's width.
 */
function PictureTile({ picture, side, onPress }: { picture: Picture; side: number; onPress: () => void }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  return (
    <View style={{ width: side, height: side, paddingHorizontal: s(1), paddingBottom: s(1) }}>
      {/* Met by a screen reader as the picture it shows; activating it enlarges the picture. */}
      <Pressable
        accessibilityLabel={picture.alt}
        accessibilityRole="image"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={[styles.box, { borderRadius: s(4) }]}>
          <NetworkPicture style={styles.fill} uri={picture.photo} />
        </View>
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.page },
  card: { flex: 1, ...translucentCardStyle(colors) },
  box: { flex: 1, backgroundColor: colors.surface, borderWidth: 4, borderColor: 'transparent', overflow: 'hidden' },
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
}))
