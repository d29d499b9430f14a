import { Pressable, StyleSheet, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { FittedPicture } from '@/components/FittedPicture'
import { Text } from '@/components/Text'
import { launchTextURL } from '@/frame/launchUrl'
import { themedStyles } from '@/theme/usePalette'

import { HubCard, type Slice } from './HomeCards'
import { groupSponsors, logoLink, type Logo, type Sponsor } from './hubRecords'

// Cards 11 and 12 hold one piece per logo and per heading, so the hub's list draws only the logos on screen,
// however many the document names.
export type LogoLine = { kind: 'caption'; text: string; isKind: boolean } | { kind: 'logo'; logo: Logo }
export type LogoPiece = { line: LogoLine | null; slice: Slice; isFlush: boolean }

function sliced(lines: readonly (LogoLine | null)[], isFlush: boolean): LogoPiece[] {
  return lines.map((line, i) => ({ line, isFlush, slice: { isFirst: i === 0, isLast: i === lines.length - 1 } }))
}

/** Card 11: the partners, in the server's order; without a list the card keeps its caption only. */
export function partnerPieces(partners: readonly Logo[] | undefined): LogoPiece[] {
  return sliced(
    [{ kind: 'caption', text: 'Partners', isKind: false }, ...(partners ?? []).map((logo): LogoLine => ({ kind: 'logo', logo }))],
    false,
  )
}

/** Card 12: the sponsors in the server's order, a heading before each run of one kind; empty, a bare card. */
export function sponsorPieces(sponsors: readonly Sponsor[] | undefined): LogoPiece[] {
  const lines = groupSponsors(sponsors ?? []).flatMap((group): LogoLine[] => [
    ...(group.typeName !== undefined ? [{ kind: 'caption' as const, text: group.typeName, isKind: true }] : []),
    ...group.sponsors.map((logo): LogoLine => ({ kind: 'logo', logo })),
  ])
  return sliced(lines.length > 0 ? lines : [null], true)
}

export function LogoCardPiece({ piece }: { piece: LogoPiece }) {
  const { line, slice, isFlush } = piece
  const headings = useHeadingStyles()
  return (
    <HubCard isFlush={isFlush} slice={slice}>
      {line === null ? null : line.kind === 'logo' ? (
        <LogoPicture logo={line.logo} />
      ) : (
        <Text aria-level={line.isKind ? 3 : 2} role="heading" style={line.isKind ? headings.kind : headings.caption}>
          {line.text}
        </Text>
      )}
    </HubCard>
  )
}

/** A logo read out as its alt text; it is a link only when it has an address to open. */
function LogoPicture({ logo }: { logo: Logo }) {
  const link = logoLink(logo)
  const picture =
    logo.logo !== undefined && logo.logo.length > 0 ? (
      <FittedPicture address={logo.logo} isNeverEnlarged style={styles.logoPicture} />
    ) : null
  if (link === undefined) {
    return (
      <View accessibilityLabel={logo.altTag} accessible role="img" style={styles.logo}>
        {picture}
      </View>
    )
  }
  return (
    <Pressable {...leavesApp(logo.altTag ?? '')} accessibilityRole="link" onPress={() => launchTextURL(link)} style={styles.logo}>
      {picture}
    </Pressable>
  )
}

// In the page's text colour, which the dark appearance turns light.
const useHeadingStyles = themedStyles((colors) => ({
  caption: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.text },
  kind: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 16, marginBottom: 8, color: colors.text },
}))

const styles = StyleSheet.create({
  logo: { alignSelf: 'stretch', paddingRight: 5 },
  logoPicture: { borderRadius: 2 },
})
