import { Stack } from 'expo-router'
import { useMemo, type RefObject } from 'react'
import { FlatList, View } from 'react-native'

import { keyboardScroll } from '@/components/keyboardScroll'
import { HtmlBlock } from '@/html/HtmlBlock'
import { wholeWordsScale } from '@/components/useWholeWords'
import { htmlPieces } from '@/html/htmlPieces'
import { htmlToPlainText } from '@/html/htmlText'
import { usePageHeading, usePageTitle } from '@/navigation/pageFocus'
import type { ViewMoreArgs } from '@/navigation/types'
import { themedStyles } from '@/theme/usePalette'
import { readableColumn, useColumnWidth } from '@/theme/column'

import { plain } from './cardParts'
import { NetPicture } from './pictures'

const SIDE = 15
const GUTTER = 5

// The page scrolls as one column and draws only what is on screen: a long body is drawn a few blocks at
// a time and the grid a row of two tiles at a time, so a block with thousands of pictures stays responsive.
type PageLine =
  | { kind: 'heading'; html: string; isFirst: boolean }
  | { kind: 'body'; html: string }
  | { kind: 'gap'; height: number }
  | { kind: 'tiles'; addresses: readonly string[]; isLast: boolean }

/** Every address of the block, as given: two 4:3 tiles a row. */
export function pictureAddresses(images: string | undefined): string[] {
  return images === undefined ? [] : images.split(',')
}

export function pageLines({ header, content, images }: ViewMoreArgs): PageLine[] {
  const pieces = (html: string | undefined) => (html === undefined || html.length === 0 ? [] : htmlPieces(html))
  const addresses = pictureAddresses(images)
  const rows: PageLine[] = []
  for (let i = 0; i < addresses.length; i += 2) {
    rows.push({ kind: 'tiles', addresses: addresses.slice(i, i + 2), isLast: i + 2 >= addresses.length })
  }
  return [
    ...pieces(header).map((html, index): PageLine => ({ kind: 'heading', html, isFirst: index === 0 })),
    { kind: 'gap', height: 10 },
    ...pieces(content).map((html): PageLine => ({ kind: 'body', html })),
    { kind: 'gap', height: 15 },
    ...rows,
  ]
}

/** One news block of the hub in full, under its own untitled bar. */
export function ViewMorePage({ header, content, images }: ViewMoreArgs) {
  const styles = useStyles()
  const width = useColumnWidth()
  const inner = width - 2 * SIDE
  const lines = useMemo(() => pageLines({ header, content, images }), [header, content, images])
  const heading = usePageHeading<View>()
  usePageTitle(header === undefined ? null : htmlToPlainText(header).trim() || null)
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '' }} />
      <FlatList
        contentContainerStyle={styles.body}
        data={lines}
        {...keyboardScroll(plain(header) || 'show more..')}
        initialNumToRender={8}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item }) => <PageLineView heading={heading} line={item} width={inner} />}
      />
    </View>
  )
}

function PageLineView({ line, width, heading }: { line: PageLine; width: number; heading: RefObject<View | null> }) {
  switch (line.kind) {
    case 'heading':
      // The block's heading stands in for the bar's missing title, and takes focus as the page comes in.
      return (
        <View accessible aria-level={1} ref={line.isFirst ? heading : undefined} role="heading" style={noRing} tabIndex={-1}>
          <HtmlBlock
            contentWidth={width}
            fontSize={22}
            fontWeight="700"
            html={line.html}
            maxFontScale={wholeWordsScale(htmlToPlainText(line.html ?? ''), 22, width)}
            textAlign="center"
          />
        </View>
      )
    case 'body':
      return (
        <HtmlBlock
          contentWidth={width}
          fontSize={15}
          fontWeight="400"
          html={line.html}
          maxFontScale={wholeWordsScale(htmlToPlainText(line.html ?? ''), 15, width)}
          textAlign="justify"
        />
      )
    case 'gap':
      return <View style={{ height: line.height }} />
    case 'tiles':
      return <TileRow addresses={line.addresses} isLast={line.isLast} width={width} />
  }
}

function TileRow({ addresses, isLast, width }: { addresses: readonly string[]; isLast: boolean; width: number }) {
  const styles = useStyles()
  const tileWidth = (width - GUTTER) / 2
  const tile = { width: tileWidth, height: (tileWidth * 3) / 4 }
  return (
    <View aria-hidden={true} style={[styles.row, !isLast && styles.rowGap]}>
      {addresses.map((address, index) => (
        <NetPicture address={address} contentFit="cover" key={index} style={[styles.tile, tile]} />
      ))}
    </View>
  )
}

// Focus reaches the heading from the app, never from Tab, so no ring is drawn around it.
const noRing = { outlineStyle: 'none' } as object

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, ...readableColumn, backgroundColor: colors.surface },
  body: { padding: SIDE },
  row: { flexDirection: 'row', columnGap: GUTTER },
  rowGap: { marginBottom: GUTTER },
  tile: { borderRadius: 2 },
}))
