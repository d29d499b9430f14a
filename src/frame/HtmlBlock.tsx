import RenderHTML, { type DomVisitorCallbacks, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render'
import { memo, useMemo } from 'react'
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native'

import { loadablePicture } from '@/components/pictureAddress'

import { openLink } from './launchUrl'

export type HtmlBlockProps = {
  html: string | undefined
  fontSize: number
  fontWeight: TextStyle['fontWeight']
  textAlign: TextStyle['textAlign']
  color?: string
  /** Text beyond this many lines is not shown. */
  maxLines?: number
  /** Width available to the block, for pictures inside it; defaults to the window's. */
  contentWidth?: number
}

// Tags that could run, embed or submit something never render; the renderer never runs scripts either.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'link', 'meta']

const LINE_HEIGHT = 1.4

/** Pictures in editors' HTML load only from web addresses; any other source is dropped before drawing. */
export const pictureGuard: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name === 'img' && loadablePicture(element.attribs.src) === undefined) delete element.attribs.src
  },
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
}

/** A styled block that renders an HTML fragment; links open outside the app. */
export const HtmlBlock = memo(function HtmlBlock({ html, fontSize, fontWeight, textAlign, color, maxLines, contentWidth }: HtmlBlockProps) {
  const { width } = useWindowDimensions()
  const lineHeight = Math.round(fontSize * LINE_HEIGHT)
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ padding: 0, margin: 0, fontSize, fontWeight, textAlign, lineHeight, ...(color ? { color } : null) }),
    [fontSize, fontWeight, textAlign, lineHeight, color],
  )
  const source = useMemo(() => ({ html: html ?? '' }), [html])
  if (html === undefined || html.length === 0) return null
  const body = (
    <RenderHTML
      baseStyle={baseStyle}
      contentWidth={contentWidth ?? width}
      domVisitors={pictureGuard}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      source={source}
      tagsStyles={maxLines ? clippedTags : undefined}
    />
  )
  if (!maxLines) return body
  return <View style={[styles.clip, { maxHeight: maxLines * lineHeight }]}>{body}</View>
})

// In a clipped block paragraphs run on without gaps, so the clip falls on a line boundary.
const clippedTags: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: 0 },
  h1: { marginTop: 0, marginBottom: 0 },
  h2: { marginTop: 0, marginBottom: 0 },
  h3: { marginTop: 0, marginBottom: 0 },
  ul: { marginTop: 0, marginBottom: 0 },
  ol: { marginTop: 0, marginBottom: 0 },
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
})
