import { StyleSheet } from 'react-native'

import { colors } from '@/theme/colors'

/** The media list's cards and the picture page's cards share one look: translucent white, raised, a white picture box. */
export const mediaCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.cardWhite, borderRadius: 4, boxShadow: `0px 1px 3px ${colors.cardShadow}` },
  pressed: { opacity: 0.85 },
  pictureBox: { backgroundColor: colors.white, borderTopLeftRadius: 2, borderTopRightRadius: 2, overflow: 'hidden' },
})
