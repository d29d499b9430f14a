// The pieces the hub's cards are made of: headings, bodies, show-more links, pictures and strips.
import { Pressable, ScrollView, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { labelBeginningWith } from '@/components/labelBeginningWith'
import { Text } from '@/components/Text'
import { keyboardScroll, noKeyboardScroll } from '@/components/keyboardScroll'
import { FittedPicture } from '@/components/FittedPicture'
import { HtmlBlock, UnstyledHtml } from '@/html/HtmlBlock'
import { leadingHtml } from '@/html/htmlPieces'
import { htmlToPlainText } from '@/html/htmlText'
import { launchTextURL } from '@/frame/launchUrl'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { MIN_TARGET } from '@/theme/sizes'
import { useColumnWidth } from '@/theme/column'
import { wholeWordsScale } from '@/components/useWholeWords'

import { stripAddresses } from './hubRecords'
import { NetPicture } from './pictures'

const LINES = 5
const PAGE_SIDE = 15
const CARD_INSET = 12

/** Width inside a hub card, for pictures in the editors' HTML. */
export function useCardWidth(): number {
  return useColumnWidth() - 2 * (PAGE_SIDE + CARD_INSET)
}

export const plain = (html: string | undefined) => (html === undefined ? '' : htmlToPlainText(html).trim())

export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />
}

export function Heading({ html, size = 18, color }: { html: string | undefined; size?: number; color?: string }) {
  const styles = useStyles()
  const colors = usePalette()
  const width = useCardWidth()
  if (html === undefined || html.length === 0) return null
  // One heading stop, so a screen-reader user can move from card to card; a plain view's role is lost on the phones.
  return (
    <View accessible aria-level={2} role="heading" style={styles.wide}>
      <HtmlBlock
        color={color ?? colors.text}
        contentWidth={width}
        fontSize={size}
        fontWeight="700"
        html={leadingHtml(html)}
        maxFontScale={wholeWordsScale(plain(html), size, width)}
        maxLines={LINES}
        textAlign="center"
      />
    </View>
  )
}

export function Body({ html }: { html: string | undefined }) {
  const styles = useStyles()
  const colors = usePalette()
  const width = useCardWidth()
  return (
    <View style={styles.wide}>
      <HtmlBlock
        color={colors.text}
        contentWidth={width}
        fontSize={15}
        fontWeight="400"
        html={html === undefined ? undefined : leadingHtml(html)}
        maxFontScale={wholeWordsScale(plain(html), 15, width)}
        maxLines={LINES}
        textAlign="justify"
      />
    </View>
  )
}

/** A heading that opens its link outside the app; one link for a screen reader, read as the heading's text. */
export function LinkHeading({ html, url }: { html: string | undefined; url: string | undefined }) {
  const styles = useStyles()
  const colors = usePalette()
  if (html === undefined || html.length === 0) return null
  return (
    <Pressable {...leavesApp(plain(html))} accessibilityRole="link" onPress={() => launchTextURL(url)} style={styles.linkHeading}>
      <View aria-hidden={true}>
        <Heading color={colors.headingLink} html={html} />
      </View>
    </Pressable>
  )
}

export function ShowMore({ heading, onPress }: { heading: string | undefined; onPress: () => void }) {
  const styles = useStyles()
  const { link } = usePalette()
  return (
    <Pressable
      accessibilityLabel={labelBeginningWith('show more..', plain(heading))}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.showMore}
    >
      <Text style={[styles.showMoreText, { color: link }]}>show more..</Text>
    </Pressable>
  )
}

/** A card picture at its own size; like its tap, it is not offered to screen readers. */
export function CardPicture({
  address,
  radius,
  onShow,
}: {
  address: string | undefined
  radius: number
  onShow: (address: string) => void
}) {
  const styles = useStyles()
  if (address === undefined || address.length === 0) return null
  return (
    <Pressable aria-hidden={true} focusable={false} onPress={() => onShow(address)} style={styles.wide} tabIndex={-1}>
      <FittedPicture address={address} isNeverEnlarged style={{ borderRadius: radius }} />
    </Pressable>
  )
}

export function PictureStrip({ field, places, onShow }: { field: string | undefined; places: number; onShow: (address: string) => void }) {
  const styles = useStyles()
  const addresses = stripAddresses(field, places)
  if (addresses.length === 0) return null
  // Hidden through a plain View: phones ignore aria-hidden on a scroll view.
  return (
    <View aria-hidden={true} style={styles.wide}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} {...noKeyboardScroll()}>
        {addresses.map((address, index) => (
          <Pressable focusable={false} key={`${index}:${address}`} onPress={() => onShow(address)} style={styles.stripPlace} tabIndex={-1}>
            <NetPicture address={address} contentFit="fill" style={styles.stripPicture} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

const WIDE_CONTENT = 900

/**
 * HTML in full, in a row that scrolls sideways when it is wider than the card; the fixtures block's links are
 * not meant to be followed from here. It holds no stop of its own, so it is one, named for a screen reader.
 */
export function WideHtml({ html, name }: { html: string | undefined; name: string }) {
  const styles = useStyles()
  if (html === undefined || html.length === 0) return null
  return (
    <ScrollView horizontal style={styles.wide} {...keyboardScroll(name)}>
      <UnstyledHtml contentWidth={WIDE_CONTENT} html={html} />
    </ScrollView>
  )
}

const useStyles = themedStyles((colors) => ({
  wide: { alignSelf: 'stretch' },
  showMore: { alignSelf: 'flex-end', minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center' },
  linkHeading: { alignSelf: 'stretch', minHeight: MIN_TARGET, justifyContent: 'center' },
  showMoreText: { fontSize: 14 },
  strip: { alignSelf: 'stretch', height: 90 },
  stripPlace: { marginRight: 5 },
  stripPicture: { width: 120, height: 90, borderRadius: 2 },
}))
