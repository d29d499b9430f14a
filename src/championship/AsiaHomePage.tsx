import { useEffect, useMemo, useState } from 'react'
import { FlatList, Platform, Pressable, View } from 'react-native'

import { useHint } from '@/components/hint'
import { leavesApp, type LeavingProps } from '@/components/leavesApp'
import { usePullToRefresh } from '@/frame/pullToRefresh'
import { PictureDialog } from '@/components/PictureDialog'
import { Text } from '@/components/Text'
import { htmlPieces } from '@/html/htmlPieces'
import { LoadView } from '@/frame/LoadView'
import { launchTextURL, openableAddress } from '@/frame/launchUrl'
import { useRefreshableFetch, type Refresh } from '@/data/useRefresh'
import { useNavigators } from '@/navigation/navigators'
import { prefetchPages } from '@/navigation/pages'
import { announcer } from '@/platform/announce'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { fitsOnOneLine, useFontScale } from '@/theme/fontScale'
import { forcedBorder, raised } from '@/theme/surfaces'
import { MIN_TARGET } from '@/theme/sizes'
import { useColumnWidth } from '@/theme/column'

import { FixturesPiece, HomeCards, LeadCard, type Part, type Slice } from './HomeCards'
import { loadHub, type HubResults } from './hubRecords'
import { LogoCardPiece, partnerPieces, sponsorPieces, type LogoPiece } from './LogoCards'

/** The Home tab: the championship hub, loaded afresh each time the tab is shown. */
export function AsiaHomePage() {
  const colors = usePalette()
  const { state, refresh } = useRefreshableFetch(loadHub)
  return (
    <LoadView background={colors.page} state={state}>
      {(results) => <HomeBody refresh={refresh} results={results} />}
    </LoadView>
  )
}

// The hub is one scrolling list that draws only what is on screen: a document whose fixtures, partners or
// sponsors run to thousands of entries leaves the page responsive.
type HubLine =
  | { kind: 'top' }
  | { kind: 'fixtures'; html: string | undefined; slice: Slice; part: Part }
  | { kind: 'cards' }
  | { kind: 'logos'; piece: LogoPiece }

export const NO_STREAM = 'No live stream at the moment'

const FIRST_LINES = 24

// A browser lays out and paints every line drawn before its first frame, so on the web the hub first draws
// its lines up to the partners' caption (the buttons, the fixtures and the news cards) and the list adds
// the logos in its next batches, moments later; a second pass for the caption cost more than drawing it
// with the rest.
const firstLines = (lines: readonly HubLine[]) =>
  Platform.OS === 'web' ? lines.findIndex((line) => line.kind === 'logos') + 1 : FIRST_LINES

export function hubLines(results: HubResults): HubLine[] {
  const fixtures = results.content.content3 === undefined ? [undefined] : htmlPieces(results.content.content3)
  return [
    { kind: 'top' },
    ...fixtures.map((html, i): HubLine => ({
      kind: 'fixtures',
      html,
      slice: { isFirst: i === 0, isLast: i === fixtures.length - 1 },
      part: { place: i + 1, count: fixtures.length },
    })),
    { kind: 'cards' },
    ...partnerPieces(results.partners).map((piece): HubLine => ({ kind: 'logos', piece })),
    ...sponsorPieces(results.sponsors).map((piece): HubLine => ({ kind: 'logos', piece })),
  ]
}

function HomeBody({ results, refresh }: { results: HubResults; refresh: Refresh }) {
  const styles = useStyles()
  const pull = usePullToRefresh(refresh)
  const [shownImage, setShownImage] = useState<string | null>(null)
  const lines = useMemo(() => hubLines(results), [results])
  // The other pages' code comes once the hub is drawn, so none waits for its own script when opened.
  useEffect(prefetchPages, [])
  const renderLine = ({ item }: { item: HubLine }) => {
    switch (item.kind) {
      case 'top':
        return (
          <>
            <HubButtons liveStreamUrl={results.liveStream?.url} />
            <View style={styles.gap} />
            <LeadCard content={results.content} showImage={setShownImage} />
          </>
        )
      case 'fixtures':
        return <FixturesPiece heading={results.content.header3} html={item.html} part={item.part} slice={item.slice} />
      case 'cards':
        return <HomeCards content={results.content} showImage={setShownImage} />
      case 'logos':
        return <LogoCardPiece piece={item.piece} />
    }
  }
  return (
    <>
      <FlatList
        {...pull}
        contentContainerStyle={styles.column}
        data={lines}
        initialNumToRender={firstLines(lines)}
        keyExtractor={(_line, i) => String(i)}
        renderItem={renderLine}
      />
      <PictureDialog look="page" onClose={() => setShownImage(null)} picture={shownImage === null ? null : { address: shownImage }} />
    </>
  )
}

const COLUMN_INSET = 15
const BUTTON_GAP = 8
const BUTTON_INSET = 8
const LABEL_SIZE = 14
// "Standings", the longest label, is about five ems of the button's font wide.
const LABEL_EMS = 5

/** Side by side while every label fits a third of the row on one line; else one under another, full width. */
function useIsStacked(): boolean {
  const width = useColumnWidth()
  const fontScale = useFontScale()
  const third = (width - 2 * COLUMN_INSET - 2 * BUTTON_GAP) / 3
  return !fitsOnOneLine(LABEL_EMS, LABEL_SIZE, fontScale, third - 2 * BUTTON_INSET)
}

function HubButtons({ liveStreamUrl }: { liveStreamUrl: string | undefined }) {
  const styles = useStyles()
  const { goToScoresPage, goToGroupStandings } = useNavigators()
  const isStacked = useIsStacked()
  return (
    <View style={[styles.buttons, isStacked && styles.stacked]}>
      <HubButton label="Scores" onPress={goToScoresPage} />
      <HubButton isNarrowInset label="Standings" onPress={goToGroupStandings} />
      <WatchLive liveStreamUrl={liveStreamUrl} />
    </View>
  )
}

/** Without a stream to open the button stays, and says so rather than doing nothing. */
function WatchLive({ liveStreamUrl }: { liveStreamUrl: string | undefined }) {
  const stream = liveStreamUrl === undefined ? null : openableAddress(liveStreamUrl)
  if (stream === null) return <HubButton label="Watch live" hint={NO_STREAM} onPress={() => announcer.announce(NO_STREAM)} />
  return <HubButton label="Watch live" onPress={() => launchTextURL(stream)} spoken={leavesApp('Watch live')} />
}

type HubButtonProps = { label: string; onPress: () => void; isNarrowInset?: boolean; spoken?: LeavingProps; hint?: string }

function HubButton({ label, onPress, isNarrowInset = false, spoken = { accessibilityLabel: label }, hint: hintText }: HubButtonProps) {
  const styles = useStyles()
  const hint = useHint(hintText)
  return (
    <Pressable
      {...spoken}
      {...hint.props}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, isNarrowInset && styles.narrowInset]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {hint.element}
    </Pressable>
  )
}

const useStyles = themedStyles((colors) => ({
  column: { paddingHorizontal: COLUMN_INSET, paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: BUTTON_GAP },
  stacked: { flexDirection: 'column' },
  button: {
    flex: 1,
    minHeight: MIN_TARGET,
    paddingHorizontal: BUTTON_INSET - 1,
    paddingVertical: 4 - 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentFill,
    ...raised(2, colors.shadow),
    ...forcedBorder(colors),
  },
  narrowInset: { paddingHorizontal: 3 - 1 },
  buttonText: { color: colors.onFill, fontSize: LABEL_SIZE, fontWeight: '500', textAlign: 'center' },
  gap: { height: 8 },
}))
