import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { RaisedCard } from '@/components/RaisedCard'
import { Text } from '@/components/Text'
import { useHint } from '@/components/hint'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useNavigators } from '@/navigation/navigators'
import { usePalette } from '@/theme/usePalette'

import { Body, CardPicture, Gap, Heading, LinkHeading, PictureStrip, ShowMore, WideHtml, plain } from './cardParts'
import type { ChampionshipContent } from './hubRecords'

export type HomeCardsProps = { content: ChampionshipContent; showImage: (address: string) => void }

/** Card 1 of the hub: the opening news block. */
export function LeadCard({ content: c, showImage }: HomeCardsProps) {
  const { goToAsiaChampionshipDetails } = useNavigators()
  return (
    <HubCard>
      <Heading html={c.header1} size={22} />
      <Gap height={10} />
      <Body html={c.content1} />
      <ShowMore heading={c.header1} onPress={() => goToAsiaChampionshipDetails(c.header1, c.content1, c.image1, 1)} />
      <Gap height={15} />
      <CardPicture address={c.image1} onShow={showImage} radius={0} />
    </HubCard>
  )
}

/** Card 2, the fixtures, is drawn a piece at a time by the hub (see fixtureLines); this is one piece. */
export function FixturesPiece({
  heading,
  html,
  slice,
  part,
}: {
  heading: string | undefined
  html: string | undefined
  slice: Slice
  part: Part
}) {
  return (
    <HubCard slice={slice}>
      {slice.isFirst ? <Heading html={heading} /> : null}
      <WideHtml html={html} name={pieceName(plain(heading) || 'Fixtures', part)} />
    </HubCard>
  )
}

/** Each piece's scrolling row is a stop of its own; they are told apart by their place. */
export type Part = { place: number; count: number }

function pieceName(heading: string, { place, count }: Part): string {
  return count > 1 ? `${heading}, part ${place} of ${count}` : heading
}

/** Cards 3 to 10 of the hub: news blocks, picture strips, linked headings and the venue map. */
export function HomeCards({ content: c, showImage }: HomeCardsProps) {
  const { goToAsiaChampionshipDetails } = useNavigators()
  return (
    <>
      <HubCard>
        <Heading html={c.header2} />
        <Gap height={10} />
        <Body html={c.content2} />
        <Gap height={10} />
        <ShowMore heading={c.header2} onPress={() => goToAsiaChampionshipDetails(c.header2, c.content2, undefined, 2)} />
      </HubCard>
      <HubCard>
        <Heading html={c.header4} />
        <Gap height={10} />
        <Body html={c.content4} />
        <ShowMore heading={c.header4} onPress={() => goToAsiaChampionshipDetails(c.header4, c.content4, c.image4, 4)} />
        <Gap height={15} />
        <PictureStrip field={c.image4} onShow={showImage} places={4} />
      </HubCard>
      <HubCard>
        <Heading html={c.header5} />
        <Gap height={10} />
        <Body html={c.content5} />
        <ShowMore heading={c.header5} onPress={() => goToAsiaChampionshipDetails(c.header5, c.content5, c.image5, 5)} />
        <Gap height={15} />
        <PictureStrip field={c.image5} onShow={showImage} places={2} />
      </HubCard>
      <WholeCardLink heading={c.header6} onPress={() => goToAsiaChampionshipDetails(c.header6, c.content6, undefined, 6)}>
        <Heading html={c.header6} />
        <Gap height={10} />
        <Body html={c.content6} />
        <Gap height={5} />
        <ShowMoreText />
      </WholeCardLink>
      <HubCard>
        <LinkHeading html={c.header7} url={c.url7} />
        <Gap height={10} />
        <CardPicture address={c.image7} onShow={showImage} radius={4} />
      </HubCard>
      <HubCard>
        <LinkHeading html={c.header8} url={c.url8} />
        <Gap height={10} />
        <CardPicture address={c.image8} onShow={showImage} radius={4} />
      </HubCard>
      <HubCard>
        <Heading html={c.header9} />
        <Gap height={10} />
        <CardPicture address={c.image9} onShow={showImage} radius={4} />
      </HubCard>
      <HubCard>
        <CardPicture address={c.mapurl} onShow={showImage} radius={4} />
      </HubCard>
    </>
  )
}

/** Where a piece of a card lies in it: a card with many parts is drawn as pieces the list can draw apart. */
export type Slice = { isFirst: boolean; isLast: boolean }

const WHOLE: Slice = { isFirst: true, isLast: true }
// Room for the card's shadow at the sides of a piece, and above the first and below the last.
const SHADOW_ROOM = 4

/** A hub card, or a piece of one; a flush one leaves the gap below it to whatever holds it. */
export function HubCard({ children, isFlush = false, slice = WHOLE }: { children: ReactNode; isFlush?: boolean; slice?: Slice }) {
  const s = useScreenAwareSize()
  const { isFirst, isLast } = slice
  if (isFirst && isLast) {
    return (
      <RaisedCard elevation={2} radius={s(5)} style={[styles.card, isFlush && styles.flush]}>
        {children}
      </RaisedCard>
    )
  }
  // Each piece draws the whole card's shadow, cut off where it meets the next piece, so the pieces join seamlessly.
  const corners = {
    borderTopLeftRadius: isFirst ? s(5) : 0,
    borderTopRightRadius: isFirst ? s(5) : 0,
    borderBottomLeftRadius: isLast ? s(5) : 0,
    borderBottomRightRadius: isLast ? s(5) : 0,
  }
  return (
    <View style={[styles.sliceClip, isFirst && styles.sliceTop, isLast && styles.sliceBottom, isLast && !isFlush && styles.sliceGapBelow]}>
      <RaisedCard
        elevation={2}
        radius={0}
        style={[styles.card, styles.flush, corners, !isFirst && styles.openTop, !isLast && styles.openBottom]}
      >
        {children}
      </RaisedCard>
    </View>
  )
}

/** The sixth block opens its full text from anywhere on the card: one button, read as its heading. */
function ShowMoreText() {
  const { link } = usePalette()
  return <Text style={[styles.showMore, { color: link }]}>show more...</Text>
}

function WholeCardLink({ heading, onPress, children }: { heading: string | undefined; onPress: () => void; children: ReactNode }) {
  const hint = useHint('show more...')
  return (
    <Pressable {...hint.props} accessibilityLabel={plain(heading)} accessibilityRole="button" onPress={onPress} style={styles.gapBelow}>
      <HubCard isFlush>
        <View aria-hidden={true} style={styles.inner}>
          {children}
        </View>
      </HubCard>
      {hint.element}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 10, alignItems: 'center' },
  // The gap below a tappable card is not part of its tap.
  flush: { marginBottom: 0 },
  sliceClip: { overflow: 'hidden', marginHorizontal: -SHADOW_ROOM, paddingHorizontal: SHADOW_ROOM },
  sliceTop: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  sliceBottom: { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
  sliceGapBelow: { marginBottom: 10 - SHADOW_ROOM },
  openTop: { paddingTop: 0 },
  openBottom: { paddingBottom: 0 },
  gapBelow: { marginBottom: 10 },
  inner: { alignSelf: 'stretch', alignItems: 'center' },
  showMore: { alignSelf: 'flex-end', fontSize: 14 },
})
