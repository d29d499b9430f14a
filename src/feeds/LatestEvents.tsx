/*
 * Loads all headlines with one refreshable fetch and lists them as pressable rows. The fetch's
 * state goes to LoadView, which passes the loaded items to the list, while its refresh function
 * drives the list's pull gesture, so both act on the same document.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { usePullToRefresh } from '@/frame/pullToRefresh'
import { WholeWordsText } from '@/components/WholeWordsText'
import { LoadView } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useRefreshableFetch } from '@/data/useRefresh'
import { linesAtTextSize, useFontScale } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { HeadlineButton } from './HeadlineButton'
import { allHeadlines, type LatestEventsItem } from './latestEventRecords'

/** Every headline of the news document, one row each. */
export function LatestEvents() {
  const colors = usePalette()
  const { state, refresh } = useRefreshableFetch(allHeadlines)
  const pull = usePullToRefresh(refresh)
  return (
    <LoadView background={colors.surface} state={state}>
      {(items) => (
        <FlatList
          {...pull}
          ItemSeparatorComponent={Divider}
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <HeadlineRow item={item} />}
        />
      )}
    </LoadView>
  )
}

/**
 * The visible text is hidden from screen readers, so the name they hear has to come from
 * HeadlineButton, which is given the whole item. A record without a title shows as an empty text.
 */
function HeadlineRow({ item }: { item: LatestEventsItem }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  // The tap leaves the app, so the whole headline is shown here at large text.
  const lines = linesAtTextSize(2, useFontScale())
  return (
    <HeadlineButton item={item} pressedStyle={styles.pressed} style={{ paddingHorizontal: s(20), paddingVertical: s(10) }}>
      <WholeWordsText aria-hidden={true} numberOfLines={lines} style={styles.title}>
        {item.title ?? ''}
      </WholeWordsText>
    </HeadlineButton>
  )
}

/**
 * The list draws this between rows only, so three headlines get two dividers and nothing follows
 * the last row.
 */
function Divider() {
  const styles = useStyles()
  return <View style={styles.divider} />
}

const useStyles = themedStyles((colors) => ({
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  pressed: { backgroundColor: colors.page },
}))
