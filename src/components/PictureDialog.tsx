import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native'

import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { CloseCross } from './CloseCross'
import { DialogFrame } from './DialogFrame'
import { FittedPicture } from './FittedPicture'
import { Icon } from './icons/Icon'
import { NetworkPicture } from './NetworkPicture'

/** A picture to enlarge; with alt text it is read out as that image, and its dialog takes that name. */
export type EnlargedPicture = { address: string; alt?: string }

export type PictureDialogProps = {
  picture: EnlargedPicture | null
  onClose: () => void
  /**
   * 'page': as wide as the screen in the picture's own proportions; its Close badge, back or a tap beside it closes it.
   * 'album': a square frame that a stray tap beside it never closes; only its "close" button and back do.
   */
  look: 'page' | 'album'
}

// What a picture's dialog is called where the picture has no words of its own.
const PICTURE = 'Picture'

/** A picture enlarged over the dimmed page. */
export function PictureDialog({ picture, onClose, look }: PictureDialogProps) {
  if (picture === null) return null
  return look === 'page' ? (
    <PagePicture address={picture.address} onClose={onClose} />
  ) : (
    <AlbumPicture onClose={onClose} picture={picture} />
  )
}

function PagePicture({ address, onClose }: { address: string; onClose: () => void }) {
  const styles = useStyles()
  const colors = usePalette()
  const { width } = useWindowDimensions()
  return (
    <DialogFrame
      boxStyle={styles.pageBox}
      insetStyle={styles.pageInset}
      isClosedByOutsideTap
      label={PICTURE}
      onClose={onClose}
      outsideTestID="picture-dialog-outside"
    >
      {/* Only as tall as the picture, so a tap beside a short picture reaches the dimmed page. */}
      <ScrollView contentContainerStyle={styles.pageContent} style={styles.pageScroll}>
        <View style={{ width: width - 4 }}>
          <FittedPicture address={address} style={styles.pagePicture} />
          <Pressable accessibilityLabel="Close" accessibilityRole="button" hitSlop={6} onPress={onClose} style={styles.badge}>
            <Icon allowFontScaling={false} aria-hidden={true} color={colors.onBadge} name="close" size={24} />
          </Pressable>
        </View>
      </ScrollView>
    </DialogFrame>
  )
}

function AlbumPicture({ picture, onClose }: { picture: EnlargedPicture; onClose: () => void }) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  const { width, height } = useWindowDimensions()
  // Square, and within the window both ways, so its close control stays in sight on a wide window too; a
  // window zoomed several times over keeps a tenth of its little room around it, not a phone's 40 each side.
  const room = Math.min(width, height)
  const side = room - 2 * Math.min(40, room / 10)
  return (
    <DialogFrame
      boxStyle={[styles.albumBox, { width: side, height: side, borderRadius: s(4) }]}
      isClosedByOutsideTap={false}
      label={picture.alt || PICTURE}
      onClose={onClose}
    >
      <View accessibilityLabel={picture.alt} accessibilityRole="image" accessible style={styles.fill}>
        <NetworkPicture style={styles.fill} uri={picture.address} />
      </View>
      <Pressable
        accessibilityLabel="close"
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.albumClose, { width: s(32), height: s(32) }, pressed && styles.pressed]}
      >
        <CloseCross color={colors.onFill} />
      </Pressable>
    </DialogFrame>
  )
}

const useStyles = themedStyles((colors) => ({
  pageInset: { padding: 2 },
  pageBox: { maxHeight: '100%' },
  pageScroll: { flexGrow: 0 },
  pageContent: { alignItems: 'center' },
  pagePicture: { borderRadius: 8 },
  badge: { position: 'absolute', top: 10, right: 10, padding: 3, borderRadius: 16, backgroundColor: colors.badge },
  albumBox: { backgroundColor: colors.surface, borderWidth: 4, borderColor: 'transparent', overflow: 'hidden' },
  fill: { flex: 1 },
  albumClose: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: colors.captionBar,
    borderRadius: 4,
    borderWidth: 4,
    borderColor: 'transparent',
  },
  pressed: { opacity: 0.6 },
}))
