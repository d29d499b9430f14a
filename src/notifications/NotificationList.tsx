import { useMemo } from 'react'
import { FlatList, ScrollView, View } from 'react-native'

import { usePullToRefresh } from '@/frame/pullToRefresh'

import { Text } from '@/components/Text'
import { openLink } from '@/frame/launchUrl'
import { LoadView } from '@/frame/LoadView'
import { useRefreshableFetch, type Refresh } from '@/data/useRefresh'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { findLinks, type DescriptionPart } from './linkFinder'
import { getNotifications, type NotificationItem } from './notificationRecords'
import { getNotificationTime } from './notificationTime'

/** The third tab: the federation's published notifications, fetched each time the tab is shown. */
export function NotificationList() {
  const colors = usePalette()
  const { state, refresh } = useRefreshableFetch(getNotifications)
  return (
    <LoadView state={state} background={colors.page}>
      {(list) => <NotificationsBody list={list} refresh={refresh} />}
    </LoadView>
  )
}

export type NotificationsBodyProps = { list: readonly NotificationItem[]; refresh?: Refresh }

export function NotificationsBody({ list, refresh }: NotificationsBodyProps) {
  const styles = useStyles()
  const pull = usePullToRefresh(refresh)
  const lines = useMemo(() => noticeLines(list), [list])
  if (list.length === 0) {
    // In a scroller of its own, so that it too can be pulled for new notifications.
    return (
      <ScrollView {...pull} contentContainerStyle={styles.emptyScroll}>
        <View style={styles.empty}>
          <Text style={[styles.bodyMedium, styles.centred]}>You have no new notifications</Text>
        </View>
      </ScrollView>
    )
  }
  return (
    <FlatList
      {...pull}
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item }) => <NoticeLineView line={item} />}
      ItemSeparatorComponent={EntrySeparator}
      contentContainerStyle={styles.list}
    />
  )
}

// A description is drawn in pieces of this many texts and links, each its own line of the list, so one
// holding tens of thousands of addresses is linked and drawn a screenful at a time.
const PARTS_PER_LINE = 200

/**
 * One line of the list: a piece of an entry, its title with the first piece, its age with the last. A whole
 * short description has no parts yet: its links are found when it is drawn.
 */
export type NoticeLine = { item: NotificationItem; parts: readonly DescriptionPart[] | null; isFirst: boolean; isLast: boolean }

export function noticeLines(list: readonly NotificationItem[]): NoticeLine[] {
  return list.flatMap((item): NoticeLine[] => {
    // Every part holds at least one character, so a description no longer than a line's parts is one line,
    // and a list of thousands is set up without searching each of them for links first.
    if ((item.description ?? '').length <= PARTS_PER_LINE) return [{ item, parts: null, isFirst: true, isLast: true }]
    const parts = findLinks(item.description ?? '')
    const count = Math.max(1, Math.ceil(parts.length / PARTS_PER_LINE))
    return Array.from({ length: count }, (_, k) => ({
      item,
      parts: parts.slice(k * PARTS_PER_LINE, (k + 1) * PARTS_PER_LINE),
      isFirst: k === 0,
      isLast: k === count - 1,
    }))
  })
}

function NoticeLineView({ line }: { line: NoticeLine }) {
  const styles = useStyles()
  const { item, parts, isFirst, isLast } = line
  return (
    <View style={[styles.card, isFirst && styles.cardTop, isLast && styles.cardBottom]}>
      {isFirst ? (
        <>
          {/* A heading per entry lets a screen-reader user move from one notification to the next. */}
          <Text accessibilityRole="header" aria-level={2} style={styles.titleMedium}>
            {item.title}
          </Text>
          <View style={styles.gap} />
        </>
      ) : null}
      <Description parts={parts ?? findLinks(item.description ?? '')} />
      {isLast ? (
        <>
          <View style={styles.gap} />
          <Text style={[styles.bodySmall, styles.end]}>{getNotificationTime(item.updated_at)}</Text>
        </>
      ) : null}
    </View>
  )
}

/** The link opener only hands on web, mail and phone addresses, so a description cannot run anything. */
function onOpen(target: string) {
  openLink(target)
}

function Description({ parts }: { parts: readonly DescriptionPart[] }) {
  const styles = useStyles()
  const palette = usePalette()
  return (
    <Text style={styles.bodyMedium}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => onOpen(part.target)}
            style={[styles.link, { color: palette.inlineLink }]}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  )
}

/** Entries are divided from each other, never the pieces of one entry. */
function EntrySeparator({ leadingItem }: { leadingItem?: NoticeLine }) {
  return leadingItem?.isLast ? <Divider /> : null
}

function Divider() {
  const styles = useStyles()
  return <View testID="divider" style={styles.divider} />
}

// The theme's medium title, medium body and small body text styles.
const useStyles = themedStyles((colors) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyScroll: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  list: { padding: 10 },
  card: { paddingHorizontal: 10, alignItems: 'stretch' },
  cardTop: { paddingTop: 10 },
  cardBottom: { paddingBottom: 10 },
  gap: { height: 5 },
  titleMedium: { fontSize: 16, fontWeight: '500', lineHeight: 24, letterSpacing: 0.15, color: colors.text },
  bodyMedium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, color: colors.text },
  bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, color: colors.text },
  end: { textAlign: 'right' },
  link: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.divider },
}))
