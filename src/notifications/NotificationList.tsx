import { FlatList, StyleSheet, Text, View } from 'react-native'

import { openLink } from '@/frame/launchUrl'
import { LoadView } from '@/frame/LoadView'
import { useFetch } from '@/frame/useFetch'
import { colors } from '@/theme/colors'

import { findLinks } from './linkFinder'
import { getNotifications, type NotificationItem } from './notificationRecords'
import { getNotificationTime } from './notificationTime'

/** The third tab: the federation's published notifications, fetched each time the tab is shown. */
export function NotificationList() {
  const state = useFetch(getNotifications)
  return (
    <LoadView state={state} background={colors.page}>
      {(list) => <NotificationsBody list={list} />}
    </LoadView>
  )
}

export type NotificationsBodyProps = { list: readonly NotificationItem[] }

export function NotificationsBody({ list }: NotificationsBodyProps) {
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.bodyMedium, styles.centred]}>You have no new notifications</Text>
      </View>
    )
  }
  return (
    <FlatList
      data={list}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <NotificationCard item={item} />}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.list}
    />
  )
}

function NotificationCard({ item }: { item: NotificationItem }) {
  const age = getNotificationTime(item.updated_at)
  return (
    <View style={styles.card}>
      {/* A heading per entry lets a screen-reader user move from one notification to the next. */}
      <Text accessibilityRole="header" style={styles.titleMedium}>
        {item.title}
      </Text>
      <View style={styles.gap} />
      <Description text={item.description ?? ''} />
      <View style={styles.gap} />
      <Text style={[styles.bodySmall, styles.end]}>{age}</Text>
    </View>
  )
}

/** The link opener only hands on web, mail and phone addresses, so a description cannot run anything. */
function onOpen(target: string) {
  openLink(target)
}

function Description({ text }: { text: string }) {
  return (
    <Text style={styles.bodyMedium}>
      {findLinks(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => onOpen(part.target)}
            style={styles.link}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  )
}

function Divider() {
  return <View testID="divider" style={styles.divider} />
}

// The theme's medium title, medium body and small body text styles.
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  list: { padding: 10 },
  card: { padding: 10, alignItems: 'stretch' },
  gap: { height: 5 },
  titleMedium: { fontSize: 16, fontWeight: '500', lineHeight: 24, letterSpacing: 0.15, color: colors.text },
  bodyMedium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, color: colors.text },
  bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, color: colors.text },
  end: { textAlign: 'right' },
  link: { color: colors.inlineLink, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.divider },
})
