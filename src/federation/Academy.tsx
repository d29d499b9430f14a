import { Image } from 'expo-image'
import { ScrollView, StyleSheet, View } from 'react-native'

import { WholeWordsText } from '@/components/WholeWordsText'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFetch } from '@/data/useFetch'
import { themedStyles } from '@/theme/usePalette'
import { cardStyle } from '@/theme/surfaces'

import { academy, type TextPageItem } from './textPageRecords'
import { EmptyNotice } from './EmptyNotice'

/** The training academy: a fixed banner under the first record's title, then its paragraph. */
export function Academy() {
  const styles = useStyles()
  const state = useFetch(academy)
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <LoadView state={state} style={styles.load}>
            {(items) => (items[0] ? <AcademyBody item={items[0]} /> : <EmptyNotice />)}
          </LoadView>
        </View>
      </ScrollView>
    </View>
  )
}

function AcademyBody({ item }: { item: TextPageItem }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  return (
    <View>
      <View style={styles.banner}>
        <Image
          aria-hidden={true}
          cachePolicy="memory"
          contentFit="cover"
          source={require('../../assets/images/jogo_academy.jpg')}
          style={StyleSheet.absoluteFill}
        />
        <WholeWordsText aria-level={2} role="heading" style={[styles.bannerTitle, { fontSize: s(28) }]}>
          {item.title ?? ''}
        </WholeWordsText>
      </View>
      <View style={styles.gap} />
      <WholeWordsText style={[styles.paragraph, { fontSize: s(16) }]}>{`   ${item.content ?? ''}`}</WholeWordsText>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, paddingVertical: 10 },
  scroll: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    marginHorizontal: 8,
    marginBottom: 10,
    ...cardStyle(colors),
    borderRadius: 4,
  },
  load: { minHeight: 200 },
  // The title sits at the foot of the picture; a title longer or larger than the picture holds makes it taller.
  banner: {
    minHeight: 180,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    borderRadius: 2,
    borderWidth: 4,
    borderColor: 'transparent',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // The banner's width, so a long title or a large text wraps inside the picture instead of past it; on a
  // plate of its own, so it reads over the picture's brightest part.
  bannerTitle: { alignSelf: 'stretch', color: colors.onFill, fontWeight: '700', padding: 15, backgroundColor: colors.captionBar },
  gap: { height: 20 },
  paragraph: { color: colors.proseText, textAlign: 'justify', paddingHorizontal: 15, paddingBottom: 20 },
}))
