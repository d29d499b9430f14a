import { View } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles } from '@/theme/usePalette'

export type MemberPhotoProps = {
  photo: string | undefined
  /** In design units, drawn through `scale` (the screen's size scaling unless a dialog gives its own). */
  size: number
  scale?: (design: number) => number
  isShrinkable?: boolean
}

/**
 * A member's square photo in its amber frame. The placeholder stays when the picture is missing or
 * cannot be loaded.
 */
export function MemberPhoto({ photo, size, scale, isShrinkable = false }: MemberPhotoProps) {
  const styles = useStyles()
  const screenSize = useScreenAwareSize()
  const s = scale ?? screenSize
  const side = s(size)
  return (
    <View
      aria-hidden={true}
      style={[styles.box, isShrinkable ? [styles.shrinkable, { height: side }] : { width: side, height: side }, { borderWidth: s(3) }]}
    >
      <NetworkPicture placeholder={require('../../assets/images/placeholder_men.jpg')} style={styles.picture} uri={photo} />
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  box: { backgroundColor: colors.surface, borderColor: colors.photoRing, overflow: 'hidden' },
  shrinkable: { aspectRatio: 1, flexShrink: 1, minHeight: 0 },
  picture: { flex: 1 },
}))
