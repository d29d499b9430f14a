import { View } from 'react-native'

import { NetworkPicture } from '@/components/NetworkPicture'
import { themedStyles } from '@/theme/usePalette'

// Shown while a player's picture loads, and where it cannot be loaded.
const PLACEHOLDER = require('../../assets/images/placeholder_men.jpg')

export type PlayerPhotoProps = { photo: string | undefined; diameter: number; border: number }

/** A player's photo, as the address came from the server, in a circle ringed in the theme colour. */
export function PlayerPhoto({ photo, diameter, border }: PlayerPhotoProps) {
  const styles = useStyles()
  return (
    <View aria-hidden={true} style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: border }]}>
      <NetworkPicture placeholder={PLACEHOLDER} style={styles.fill} uri={photo} />
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  ring: { borderColor: colors.accent, overflow: 'hidden', backgroundColor: colors.page },
  fill: { flex: 1 },
}))
