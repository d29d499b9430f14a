import RenderHTML, {
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
  type TNode,
} from '@native-html/render'
import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { loadablePicture } from '@/components/pictureAddress'
import { isDarkPalette, type Palette } from '@/theme/colors'
import { readableAlign, useFontScale } from '@/theme/fontScale'
import { usePalette } from '@/theme/usePalette'
import { useColumnWidth } from '@/theme/column'

import { IGNORED_TAGS, LINE_HEIGHT, UNSPACED_WHEN_CLIPPED, type HtmlBlockProps, type UnstyledHtmlProps } from './htmlBlockTypes'
import { openLink } from '@/frame/launchUrl'

export type { HtmlBlockProps, UnstyledHtmlProps } from './htmlBlockTypes'

/** Pictures in editors' HTML load only from web addresses; any other source is dropped before drawing. */
export const pictureGuard: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name === 'img' && loadablePicture(element.attribs.src) === undefined) delete element.attribs.src
  },
}

// The renderer has no model for a disclosure (<details>): it drew nothing of one, and said so on every draw.
const PHONE_IGNORED_TAGS = [...IGNORED_TAGS, 'details']

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
}

/** A styled block that renders an HTML fragment; links open outside the app. */
export const HtmlBlock = memo(function HtmlBlock({
  html,
  fontSize,
  fontWeight,
  textAlign,
  color,
  maxLines,
  contentWidth,
  maxFontScale,
}: HtmlBlockProps) {
  const width = useColumnWidth()
  // The size stops at the cap; the reading layout of large text (start edge) follows the setting.
  const textScale = useFontScale()
  const fontScale = Math.min(textScale, maxFontScale ?? Infinity)
  const colors = usePalette()
  const lineHeight = Math.round(fontSize * LINE_HEIGHT)
  const align = readableAlign(textAlign, textScale)
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ padding: 0, margin: 0, fontSize, fontWeight, textAlign: align, lineHeight, color: color ?? colors.text }),
    [fontSize, fontWeight, align, lineHeight, color, colors],
  )
  const source = useMemo(() => ({ html: html ?? '' }), [html])
  if (html === undefined || html.length === 0) return null
  const body = (
    <RenderHTML
      baseStyle={baseStyle}
      contentWidth={contentWidth ?? width}
      defaultTextProps={maxFontScale === undefined ? undefined : { maxFontSizeMultiplier: maxFontScale }}
      domVisitors={pictureGuard}
      ignoredDomTags={PHONE_IGNORED_TAGS}
      renderersProps={renderersProps}
      source={source}
      ignoredStyles={editorColours(colors)}
      tagsStyles={tagStyles(colors, maxLines !== undefined && maxLines > 0)}
    />
  )
  if (!maxLines) return body
  // The phones draw the lines at the system's text size, so the clip is that many of the lines as drawn.
  return <View style={[styles.clip, { maxHeight: maxLines * lineHeight * fontScale }]}>{body}</View>
})

const clippedTags: Record<string, MixedStyleDeclaration> = Object.fromEntries(
  UNSPACED_WHEN_CLIPPED.map((tag) => [tag, { marginTop: 0, marginBottom: 0 }]),
)

// Made once per palette, so the renderer is not rebuilt on every draw.
const tagSheets = new Map<string, Record<string, MixedStyleDeclaration>>()
function tagStyles(colors: Palette, isClipped: boolean): Record<string, MixedStyleDeclaration> {
  const key = `${colors.htmlLink} ${isClipped}`
  let sheet = tagSheets.get(key)
  if (sheet === undefined) {
    sheet = { ...(isClipped ? clippedTags : null), a: { color: colors.htmlLink, textDecorationColor: colors.htmlLink } }
    tagSheets.set(key, sheet)
  }
  return sheet
}

// An editor's colours were picked for a white page; on a dark one the block's own colours stand in.
const EDITOR_COLOURS: ['color', 'backgroundColor'] = ['color', 'backgroundColor']
const editorColours = (colors: Palette) => (isDarkPalette(colors) ? EDITOR_COLOURS : undefined)

const inertLinks: Partial<RenderersProps> = { a: { onPress: () => undefined } }

/** A fragment as its editors wrote it, without a body style; its links are not followed. */
export function UnstyledHtml({ html, contentWidth }: UnstyledHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html])
  const colors = usePalette()
  const baseStyle = useMemo(() => ({ color: colors.text }), [colors])
  if (html === undefined || html.length === 0) return null
  return (
    <RenderHTML
      baseStyle={baseStyle}
      contentWidth={contentWidth}
      domVisitors={pictureGuard}
      ignoredDomTags={PHONE_IGNORED_TAGS}
      ignoredStyles={editorColours(colors)}
      tagsStyles={tagStyles(colors, false)}
      renderers={tableRenderers}
      renderersProps={inertLinks}
      source={source}
    />
  )
}

function textOf(tnode: TNode): string {
  return tnode.type === 'text' ? tnode.data : tnode.children.map(textOf).join('')
}

const cellsOf = (row: TNode) => row.children.filter((c) => c.tagName === 'td' || c.tagName === 'th').map((cell) => textOf(cell).trim())

function firstRowOf(node: TNode): TNode | undefined {
  if (node.tagName === 'tr') return node
  for (const child of node.children) {
    const found = firstRowOf(child)
    if (found) return found
  }
  return undefined
}

/** The headings of the table a row is in: its first row's cells, when that row is not this one. */
function headingsFor(row: TNode): string[] | undefined {
  let table: TNode | null = row.parent
  while (table && table.tagName !== 'table') table = table.parent
  const first = table ? firstRowOf(table) : undefined
  return first && first !== row ? cellsOf(first) : undefined
}

/**
 * The phones read a drawn table cell by cell; one stop per row is what a listener can follow. Each value
 * comes after its column's heading ("Team A Velmoria"), so the row is not a run of bare values.
 */
const TableRow: CustomBlockRenderer = function TableRow({ TDefaultRenderer, ...props }) {
  const cells = cellsOf(props.tnode)
  const headings = headingsFor(props.tnode)
  const named =
    headings?.length === cells.length ? cells.map((cell, i) => (cell.length > 0 && headings[i] ? `${headings[i]} ${cell}` : cell)) : cells
  const label = named.filter((text) => text.length > 0).join(', ')
  return <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, accessible: true, accessibilityLabel: label }} />
}

const tableRenderers = { tr: TableRow }

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
})
