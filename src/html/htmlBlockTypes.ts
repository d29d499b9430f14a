import type { TextStyle } from 'react-native'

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
  /** The most its text grows with the text size (a heading whose widest word must fit a line); unbounded if absent. */
  maxFontScale?: number
}

export type UnstyledHtmlProps = {
  html: string | undefined
  /** Width the fragment is laid out in, for pictures and tables inside it. */
  contentWidth: number
}

// Tags that could run, embed or submit something never render; the renderer never runs scripts either.
export const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'link',
  'meta',
]

export const LINE_HEIGHT = 1.4

// In a clipped block these run on without gaps, so the clip falls on a line boundary.
export const UNSPACED_WHEN_CLIPPED = ['p', 'h1', 'h2', 'h3', 'ul', 'ol'] as const
