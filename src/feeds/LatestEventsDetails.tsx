/*
 * Shows the newest event as a card and, below it, a box of headlines, from two sections that load
 * independently. Each section reports to the same listener under its own key, and hands its
 * records to latestEventLists, whose current lists are also the starting values of the next mount.
 * The card looks at its list alone, while the box also follows a waiting flag computed from both
 * sections.
 */
import { ActivityIndicator, View } from 'react-native'

import { Text } from '@/components/Text'
import { WholeWordsText } from '@/components/WholeWordsText'
import { Icon } from '@/components/icons/Icon'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useNavigators } from '@/navigation/navigators'
import { linesAtTextSize, useFontScale } from '@/theme/fontScale'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { raised } from '@/theme/surfaces'

import type { CompleteListener } from './completion'
import { HeadlineButton } from './HeadlineButton'
import { eventsSection, headlinesSection, latestEventLists, type LatestEventHead, type LatestEventsItem } from './latestEventRecords'
import { SectionHeader } from './SectionHeader'
import { useSection } from './useSection'

export type LatestEventsDetailsProps = { listener: CompleteListener }

/** The feed's latest-events block: the newest event as a card, and the first two headlines. */
export function LatestEventsDetails({ listener }: LatestEventsDetailsProps) {
  const styles = useStyles()
  const { goToLatestEvents } = useNavigators()
  // Both documents are asked for at once; whichever arrives first ends the shared waiting.
  const headlines = useSection(headlinesSection, 'LatestEvents', listener, {
    keep: latestEventLists.setHeadlines,
    initial: latestEventLists.headlines(),
  })
  // The key differs from the headlines' one because the feed counts the two reports separately:
  // its cover waits for both LatestEvents and LatestEventsHead.
  const events = useSection(eventsSection, 'LatestEventsHead', listener, {
    keep: latestEventLists.setEvents,
    initial: latestEventLists.events(),
  })
  // True only while both requests run. If the events arrive first, this is true && false, so the
  // box drops its waiting state and shows its title, with a spinner under it for as long as the
  // headline list is empty.
  const isLoading = headlines.isLoading && events.isLoading

  return (
    <View style={styles.section}>
      <SectionHeader caption="LATEST EVENTS" onMore={goToLatestEvents} />
      <LatestEventsCard events={events.list} />
      <HeadlineBox headlines={headlines.list} isLoading={isLoading} />
    </View>
  )
}

/**
 * Takes no loading flag: an event that is already in the list is shown even while a request is
 * running.
 */
function LatestEventsCard({ events }: { events: readonly LatestEventHead[] }) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  // The card opens nothing: at large text it shows the whole event rather than its first few words.
  const fontScale = useFontScale()
  // Only the first record is used, so the order of the document decides which event is shown. An
  // empty list gives undefined here, and the spinner below takes the card's place.
  const first = events[0]
  if (!first) return <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="small" style={styles.spinner} />
  // The title starts from two lines and the content from seven, both adjusted by the same font
  // scale. The content is justified and begins with four spaces, which indent its first line like
  // a paragraph. A missing title or content becomes an empty string, so the word "undefined" never
  // appears.
  return (
    <View style={[styles.card, styles.eventCard, { borderRadius: s(8), padding: s(15), margin: s(5) }]}>
      <Text numberOfLines={linesAtTextSize(2, fontScale)} style={[styles.eventTitle, { fontSize: s(15) }]}>
        {first.title ?? ''}
      </Text>
      <View style={styles.gap} />
      <Text numberOfLines={linesAtTextSize(7, fontScale)} style={[styles.eventContent, { fontSize: s(13) }]}>
        {`    ${first.content ?? ''}`}
      </Text>
    </View>
  )
}

/**
 * Has three faces: a lone spinner while isLoading holds, the title with a spinner when the list is
 * empty, and the title with one or two headlines otherwise. The flag is tested first, so headlines
 * already in the list stay hidden until one of the two sections has ended its loading.
 */
function HeadlineBox({ headlines, isLoading }: { headlines: readonly LatestEventsItem[]; isLoading: boolean }) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  return (
    <View style={[styles.card, styles.headlines, { padding: s(10) }]}>
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="small" style={styles.spinner} />
      ) : (
        <>
          <Text accessibilityRole="header" aria-level={3} style={[styles.headlinesTitle, { fontSize: s(14) }]}>
            HEADLINES
          </Text>
          <View style={{ height: s(5) }} />
          {headlines.length === 0 ? (
            <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="small" style={styles.spinner} />
          ) : (
            // The box holds the first two headlines; a shorter document shows what it has.
            headlines.slice(0, 2).map((item, index) => (
              <View key={index}>
                <HeadlineCard item={item} />
                <View style={styles.rule} />
              </View>
            ))
          )}
        </>
      )}
    </View>
  )
}

/**
 * The icon and the text are both hidden from screen readers, which meet the row as the one button
 * that HeadlineButton makes of the item.
 */
function HeadlineCard({ item }: { item: LatestEventsItem }) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  // The tap leaves the app, so the whole headline is shown here at large text.
  const lines = linesAtTextSize(2, useFontScale())
  return (
    <HeadlineButton item={item} pressedStyle={styles.pressed} style={styles.headline}>
      <Icon aria-hidden={true} color={colors.accent} name="pricetag" size={s(16)} style={{ marginRight: s(8) }} />
      <WholeWordsText aria-hidden={true} numberOfLines={lines} style={[styles.headlineText, { fontSize: s(13) }]}>
        {item.title ?? ''}
      </WholeWordsText>
    </HeadlineButton>
  )
}

/**
 * Holds what depends on the palette or is fixed. Lengths that go through s are added inline in the
 * components, because s comes from a hook and can't be reached from here.
 */
const useStyles = themedStyles((colors) => ({
  section: { marginTop: 5 },
  spinner: { alignSelf: 'center', padding: 8 },
  card: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.hairline, ...raised(2, colors.accentShadow) },
  eventCard: {},
  eventTitle: { color: colors.labelText, fontWeight: 'bold' },
  gap: { height: 5 },
  eventContent: { color: colors.labelText, textAlign: 'justify' },
  headlines: { borderRadius: 1, alignSelf: 'stretch' },
  headlinesTitle: { color: colors.emphasisText, fontWeight: 'bold' },
  headline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // May shrink below its longest word: a word wider than the row (zoom) breaks rather than runs past it.
  headlineText: { flex: 1, minWidth: 0, color: colors.labelText, fontWeight: '500' },
  rule: { height: 1, backgroundColor: colors.hairline, margin: 5 },
  pressed: { opacity: 0.6 },
}))
