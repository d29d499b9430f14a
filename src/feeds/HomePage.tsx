import { useCallback, useMemo, useState, type ReactElement } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/frame/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { colors } from '@/theme/colors'

import { loading, recordCompletion, type CompleteListener, type CompletionKey } from './completion'
import { FeedRedraws } from './feedRedraws'
import { GalleryDetails } from './GalleryDetails'
import { LatestEventsDetails } from './LatestEventsDetails'
import { QuillansDetails } from './QuillansDetails'
import { SnackBar } from './SnackBar'
import { TitleBanner } from './TitleBanner'
import { VideosDetails } from './VideosDetails'

type Block = 'banner' | 'latestEvents' | 'gallery' | 'videos' | 'quillans'
const BLOCKS: readonly Block[] = ['banner', 'latestEvents', 'gallery', 'videos', 'quillans']

/**
 * The Feeds tab: the banner and four sections under a waiting cover that lifts once the latest events,
 * their headlines, the videos and the national team have all been delivered at least once in this run.
 */
export function HomePage() {
  const { goToHome } = useNavigators()
  const [isLoading, setIsLoading] = useState(true)
  // Each failure before the cover lifts shows its own notice.
  const [notice, setNotice] = useState(0)
  const mounted = useMountedRef()

  // Sections keep reporting after the tab is left; the key is recorded, the screen left alone.
  const completed = useCallback(
    (key: CompletionKey) => {
      const outcome = recordCompletion(loading, key)
      if (!mounted.current) return
      if (outcome === 'complete') setIsLoading(false)
      else if (outcome === 'error') setNotice((n) => n + 1)
    },
    [mounted],
  )
  const listener = useMemo<CompleteListener>(() => ({ completed }), [completed])

  const renderBlock = useCallback(({ item }: { item: Block }): ReactElement => {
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
  }, [listener])

  // The feed redraws when its cover lifts; the gallery strip asks again then.
  const redraws = useMemo(() => (isLoading ? 0 : 1), [isLoading])
  const hideNotice = useCallback(() => setNotice(0), [])

  return (
    <View style={styles.screen}>
      <FeedRedraws.Provider value={redraws}>
        {/* Phones read aria-hidden on a plain View only, never on a list: the wrapper hides the column. */}
        <View aria-hidden={isLoading} style={styles.column}>
          <FlatList data={BLOCKS} keyExtractor={(block) => block} renderItem={renderBlock} style={styles.column} />
        </View>
      </FeedRedraws.Provider>
      <WaitingCover isShown={isLoading} />
      {notice > 0 ? <SnackBar actionLabel="Retry" key={notice} message="Nwetwork Error!" onAction={goToHome} onHide={hideNotice} /> : null}
    </View>
  )
}

/** The waiting cover: over the whole screen while shown, then shrunk to nothing and see-through. */
function WaitingCover({ isShown }: { isShown: boolean }) {
  return (
    <View aria-hidden={!isShown} pointerEvents={isShown ? 'auto' : 'none'} style={[styles.cover, isShown ? StyleSheet.absoluteFill : styles.lifted]}>
      <View style={[styles.centre, { opacity: isShown ? 1 : 0 }]}>
        <ActivityIndicator accessibilityLabel="Please wait" color={colors.mutedText} size="small" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1 },
  cover: { backgroundColor: colors.page, overflow: 'hidden' },
  lifted: { height: 0, width: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
