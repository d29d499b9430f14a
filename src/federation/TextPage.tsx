/*
 * Loads a document of text records and shows only the first, as a heading above a paragraph.
 * TextPage fetches it and lets LoadView handle the loading state, then passes the record to
 * TextCard.
 */
import { ScrollView, View } from 'react-native'

import { WholeWordsText } from '@/components/WholeWordsText'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import type { Resource } from '@/data/resource'
import { useFetch } from '@/data/useFetch'
import { themedStyles } from '@/theme/usePalette'
import { cardStyle } from '@/theme/surfaces'

import type { TextPageItem } from './textPageRecords'
import { EmptyNotice } from './EmptyNotice'

export type TextPageProps = { document: Resource<TextPageItem[]> }

/** The about and objectives layout: the first record's heading and paragraph on a scrolling card. */
export function TextPage({ document }: TextPageProps) {
  const styles = useStyles()
  const state = useFetch(document)
  // An empty list is a successful load, so it gets EmptyNotice here; records after the first are
  // ignored.
  return (
    <View style={styles.page}>
      <LoadView state={state}>{(items) => (items[0] ? <TextCard item={items[0]} /> : <EmptyNotice />)}</LoadView>
    </View>
  )
}

/**
 * A record may lack its title or content; each missing one is drawn as empty text.
 */
function TextCard({ item }: { item: TextPageItem }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  return (
    <ScrollView contentContainerStyle={styles.card}>
      <WholeWordsText aria-level={2} role="heading" style={[styles.title, { fontSize: s(22) }]}>
        {item.title ?? ''}
      </WholeWordsText>
      <WholeWordsText style={[styles.content, { fontSize: s(16) }]}>{item.content ?? ''}</WholeWordsText>
    </ScrollView>
  )
}

/**
 * Font sizes are set in TextCard because they scale with the screen, while these spacings stay
 * fixed. The card's borderRadius follows the cardStyle spread so that 4 wins over any radius from
 * it.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, paddingVertical: 10 },
  card: {
    marginHorizontal: 8,
    marginBottom: 10,
    ...cardStyle(colors),
    borderRadius: 4,
  },
  title: { fontWeight: '700', color: colors.proseText, textAlign: 'left', padding: 15 },
  content: { color: colors.proseText, textAlign: 'justify', paddingHorizontal: 15, paddingBottom: 20 },
}))
