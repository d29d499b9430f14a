import { Image } from 'expo-image'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'

const BANNER = require('../../assets/images/title_banner.jpg')
const EMBLEM = require('../../assets/images/blind_football_icon.png')

const LINES = ['VELMORIC BLIND', 'FOOTBALL', 'FEDERATION'] as const
// The longest word, "FEDERATION", in the bold capitals of the phones' and browsers' system fonts, in ems
// (6.4 in Arial, a little more in SF and Roboto).
const LONGEST_WORD_EMS = 7

/** The feed's first block: the federation's name over a photo. Nothing to tap. */
export function TitleBanner() {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const frame = { borderRadius: s(5), minHeight: s(150) }
  // Large text grows the name only as far as its longest word still fits the banner's width: a word is
  // never broken across lines.
  const [width, setWidth] = useState<number | null>(null)
  const room = width === null ? null : width - 2 * s(4) - 2 - 2 * s(6)
  const maxScale = room === null ? undefined : Math.max(1, room / (s(19) * LONGEST_WORD_EMS))
  return (
    <View style={[styles.card, { margin: s(5), borderRadius: s(5) }]}>
      <Image aria-hidden={true} contentFit="cover" source={BANNER} style={[StyleSheet.absoluteFill, { borderRadius: s(5) }]} />
      {/* As tall as the photo at the standard text size; larger text makes it taller and, past the emblem's
      side, moves the name under the emblem and wraps it. */}
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={[styles.frame, styles.veil, frame, { padding: s(4) }]}>
        <View style={styles.row}>
          <View aria-hidden={true} style={[styles.emblem, { width: s(100), height: s(120), borderRadius: s(5) }]}>
            <Image contentFit="contain" source={EMBLEM} style={styles.fill} />
          </View>
          <View style={[styles.rule, { width: s(2) }]} />
          {/* The federation's name is heard in one go, not as three fragments. Its own veil keeps it clear of the
          photo's darkest and lightest parts. */}
          <View
            accessibilityLabel={LINES.join(' ')}
            accessible
            style={[styles.name, { borderRadius: s(5), paddingHorizontal: s(6), paddingVertical: s(4) }]}
          >
            {LINES.map((line) => (
              <Text key={line} maxFontSizeMultiplier={maxScale} style={[styles.line, { fontSize: s(19) }]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    ...raised(2, colors.bannerShadow),
  },
  frame: { width: '100%', borderWidth: 1, borderColor: colors.hairline, overflow: 'hidden' },
  veil: { backgroundColor: colors.bannerVeil },
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', justifyContent: 'space-evenly' },
  name: { flexShrink: 1, backgroundColor: colors.bannerTitleVeil },
  emblem: { backgroundColor: colors.badge, borderWidth: 1, borderColor: colors.bannerVeil, paddingVertical: 5 },
  fill: { flex: 1 },
  rule: { alignSelf: 'stretch', marginVertical: 30, backgroundColor: colors.accent },
  line: { color: colors.accent, fontWeight: 'bold', textAlign: 'left' },
}))
