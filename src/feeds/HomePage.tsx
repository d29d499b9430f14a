import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { RetryButton } from '@/components/RetryButton'
import { Text } from '@/components/Text'
import { focusWayBack } from '@/frame/lineBack'
import { BACK_ONLINE, useReadySaid } from '@/frame/LoadView'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useMountedRef } from '@/data/useFetch'
import { useLineBack } from '@/frame/useLineBack'
import { useNavigators } from '@/navigation/navigators'
import { announcer } from '@/platform/announce'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { feedReports, recordCompletion, type CompleteListener, type CompletionKey } from './completion'
import { FeedRedraws } from './feedRedraws'
import { GalleryDetails } from './GalleryDetails'
import { LatestEventsDetails } from './LatestEventsDetails'
import { QuillansDetails } from './QuillansDetails'
import { SnackBar } from './SnackBar'
import { TitleBanner } from './TitleBanner'
import { VideosDetails } from './VideosDetails'

/** What the cover says once a failure's notice has gone, so the way back stays in reach. */
export const FEED_FAILED = 'The feed could not be loaded'
export const FEED_BACK_SAID = `${BACK_ONLINE} Press Retry to load the feed again.`

type Block = 'banner' | 'latestEvents' | 'gallery' | 'videos' | 'quillans'
const BLOCKS: readonly Block[] = ['banner', 'latestEvents', 'gallery', 'videos', 'quillans']

/**
 * The Feeds tab: the banner and four sections under a waiting cover that lifts once the latest events,
 * their headlines, the videos and the national team have all been delivered at least once in this run.
 */
export function HomePage() {
  const styles = useStyles()
  const { goToHome } = useNavigators()
  const [isLoading, setIsLoading] = useState(true)
  // Each failure before the cover lifts shows its own notice.
  const [notice, setNotice] = useState(0)
  // Set when a failure's notice goes: from then on the cover says so and keeps its own "Retry".
  const [hasFailed, setHasFailed] = useState(false)
  const mounted = useMountedRef()
  // Aborted as the tab is left, ending the sections' requests; made during the first draw, since the
  // sections start theirs before this screen's own effects run.
  const [life] = useState(() => new AbortController())
  useEffect(() => () => life.abort(), [life])
  useReadySaid(!isLoading)

  // Set when a section fails on a later visit: from then on this visit's cover stays, as after a first visit's failure.
  const hasFailedLater = useRef(false)
  // A report from a section the column took down while the feed stays is recorded like any other.
  const completed = useCallback(
    (key: CompletionKey) => {
      // The reports are kept for the whole run, so a later visit of the tab lifts its cover at its first report.
      const outcome = recordCompletion(feedReports.keys, key)
      if (!mounted.current) return
      // Once the run's feed has been complete, the reports' rule counts a failure as complete too, and the
      // failed section would wait for ever under a lifted cover, heard as "Please wait" with no end. A failure
      // on a later visit ends as on the first: the notice, then the cover that says so, with its Retry.
      if (key === 'ERROR' && outcome === 'complete') {
        hasFailedLater.current = true
        setIsLoading(true)
        setNotice((n) => n + 1)
      } else if (outcome === 'complete' && !hasFailedLater.current) setIsLoading(false)
      else if (outcome === 'error') setNotice((n) => n + 1)
    },
    [mounted],
  )
  const listener = useMemo<CompleteListener>(() => ({ completed, signal: life.signal }), [completed, life])

  const renderBlock = useCallback(
    ({ item }: { item: Block }): ReactElement => {
      switch (item) {
        case 'banner':
          return <TitleBanner />
        case 'latestEvents':
          return <LatestEventsDetails listener={listener} />
        case 'gallery':
          return <GalleryDetails />
        case 'videos':
          return <VideosDetails listener={listener} />
        case 'quillans':
          return <QuillansDetails listener={listener} />
      }
    },
    [listener],
  )

  // The feed redraws when its cover lifts; the gallery strip asks again then.
  const redraws = useMemo(() => (isLoading ? 0 : 1), [isLoading])
  // The notice stays while focus is on its Retry, and the cover's own way back is not drawn yet: the line's
  // return is said here then, or a listener on that Retry would never hear it.
  useLineBack(notice > 0 && !hasFailed, () => announcer.announce(FEED_BACK_SAID))
  const hideNotice = useCallback(() => {
    setNotice(0)
    setHasFailed(true)
  }, [])

  return (
    <View style={styles.screen}>
      <FeedRedraws.Provider value={redraws}>
        {/* Phones read aria-hidden on a plain View only, never on a list: the wrapper hides the column. */}
        <View aria-hidden={isLoading} style={styles.column}>
          <FlatList data={BLOCKS} keyExtractor={(block) => block} renderItem={renderBlock} style={styles.column} />
        </View>
      </FeedRedraws.Provider>
      <WaitingCover hasFailed={hasFailed} isShown={isLoading} onRetry={goToHome} />
      {notice > 0 ? <SnackBar actionLabel="Retry" key={notice} message="Nwetwork Error!" onAction={goToHome} onHide={hideNotice} /> : null}
    </View>
  )
}

type WaitingCoverProps = { isShown: boolean; hasFailed: boolean; onRetry: () => void }

/**
 * The waiting cover: over the whole screen while shown, then shrunk to nothing and see-through. After a
 * failure it says the feed could not be loaded and offers what the failure's notice offered.
 */
function WaitingCover({ isShown, hasFailed, onRetry }: WaitingCoverProps) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  const { accent, page, text } = usePalette()
  const wayBack = useRef<View>(null)
  const isBack = useLineBack(hasFailed, () => {
    announcer.announce(FEED_BACK_SAID)
    focusWayBack(wayBack.current)
  })
  return (
    <View
      aria-hidden={!isShown}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[styles.cover, { backgroundColor: page }, isShown ? StyleSheet.absoluteFill : styles.lifted]}
    >
      <View style={[styles.centre, { opacity: isShown ? 1 : 0 }]}>
        {hasFailed ? (
          <>
            <Text style={[styles.failed, { color: text, fontSize: s(16) }]}>{FEED_FAILED}</Text>
            {isBack ? <Text style={[styles.failed, styles.back, { color: text, fontSize: s(16) }]}>{BACK_ONLINE}</Text> : null}
            <RetryButton label="Retry" onPress={onRetry} ref={wayBack} />
          </>
        ) : (
          <ActivityIndicator accessibilityLabel="Please wait" color={accent} size="small" />
        )}
      </View>
    </View>
  )
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1 },
  cover: { overflow: 'hidden' },
  lifted: { height: 0, width: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failed: { textAlign: 'center' },
  back: { marginTop: 12 },
}))
