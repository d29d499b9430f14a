import DOMPurify from 'dompurify'
import { memo, useMemo, type CSSProperties, type MouseEvent } from 'react'

import { loadablePicture } from '@/components/pictureAddress'
import { isDarkPalette, type Palette } from '@/theme/colors'
import { isLargeText, readableAlign, useFontScale } from '@/theme/fontScale'
import { HTML_DEFAULTS } from '@/theme/htmlDefaults'
import { usePalette } from '@/theme/usePalette'

import { IGNORED_TAGS, LINE_HEIGHT, UNSPACED_WHEN_CLIPPED, type HtmlBlockProps, type UnstyledHtmlProps } from './htmlBlockTypes'
import { openLink } from '@/frame/launchUrl'

export type { HtmlBlockProps, UnstyledHtmlProps } from './htmlBlockTypes'

// The browser parses and lays out the fragment itself. What reaches the page is first cleaned by
// DOMPurify: no scripts, handlers, frames, forms or foreign markup; the ignored tags go with their content.
// Pictures load only from web addresses, as on the phones: a picture's other sources and inline styles
// that could fetch one are dropped too.
const PURIFY = { USE_PROFILES: { html: true }, FORBID_TAGS: IGNORED_TAGS, FORBID_ATTR: ['srcset'], ALLOW_DATA_ATTR: false }
const FETCHING_STYLE = /url\s*\(|image-set|image\(/i
// An editor's font size in pixels grows with the text size, as the phones' renderer draws it.
const PIXEL_FONT_SIZE = /font-size\s*:\s*(\d+(?:\.\d+)?)px/gi
const SCALE = '--corvanta-text-scale'

let prepared = false
// On first use rather than as the module is read: the web bundle reads a module where it is first used.
function prepare() {
  if (prepared) return
  prepared = true
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const isPictureSource = node.nodeName === 'IMG' && data.attrName === 'src' && loadablePicture(data.attrValue) === undefined
    if (isPictureSource || (data.attrName === 'style' && FETCHING_STYLE.test(data.attrValue))) data.keepAttr = false
    else if (data.attrName === 'style')
      data.attrValue = data.attrValue.replace(PIXEL_FONT_SIZE, (_all, size: string) => `font-size:calc(${size}px * var(${SCALE}, 1))`)
  })
}

// Text, character references and a few tags without any attribute: nothing in such a fragment can run,
// fetch or restyle anything, so it needs no cleaning, and most of the hub's blocks are drawn without the
// sanitiser. Anything else (an attribute, a comment, another tag, a stray "<" or "&") goes through it.
const INERT =
  /^(?:[^<>&]|&(?:#\d{1,7}|#x[\da-f]{1,6}|[a-z][a-z\d]{1,31});|<\/?(?:p|br|strong|b|em|i|u|s|sub|sup|small|ul|ol|li|h[1-6]|blockquote|span|div|hr)\s*\/?>)*$/i

// Longer fragments are left to the sanitiser rather than walked by the expression.
const INERT_LIMIT = 20_000

// Each document is cleaned once, however often its blocks are drawn again.
const cleaned = new Map<string, string>()
const CLEANED_KEPT = 200

export function safeMarkup(html: string): string {
  addRules()
  const known = cleaned.get(html)
  if (known !== undefined) return known
  if (html.length <= INERT_LIMIT && INERT.test(html)) return html
  prepare()
  const markup = DOMPurify.sanitize(html, PURIFY)
  if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value as string)
  cleaned.set(html, markup)
  return markup
}

const BLOCK = 'corvanta-html'
const CLIPPED = 'corvanta-html-clipped'
const DARK = 'corvanta-html-dark'
const LINK = '--corvanta-link'
// The same font as react-native-web's texts, and the phones' renderer's defaults and layout: its em is a
// fixed size whatever the text's (times the text size setting, as every text), vertical margins do not
// collapse there, so they are drawn here as padding, and a table is rows of equal cells side by side.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'
const { em, blocks, listIndent, quoteMargin, cellPadding } = HTML_DEFAULTS
const px = (ems: number) => `calc(${+(ems * em).toFixed(2)}px * var(${SCALE}, 1))`
const spaced = ({ tags, spaceEms, fontEms }: { tags: readonly string[]; spaceEms: number; fontEms?: number }) =>
  `${tags.map((t) => `.${BLOCK} ${t}`).join(',')}{margin-top:0;margin-bottom:0;padding-top:${px(spaceEms)};padding-bottom:${px(spaceEms)}${fontEms ? `;font-size:${px(fontEms)}` : ''}}`
const RULES = [
  `.${BLOCK}{display:flow-root;contain:layout;overflow-wrap:break-word;font-family:${SYSTEM_FONT}}`,
  ...blocks.map(spaced),
  `.${BLOCK} ul,.${BLOCK} ol{padding-left:${listIndent}px}`,
  `.${BLOCK} blockquote,.${BLOCK} figure{margin-left:${quoteMargin}px;margin-right:${quoteMargin}px}`,
  `.${BLOCK} a{color:var(${LINK});text-decoration:underline;cursor:pointer}`,
  // An editor's colours were picked for a white page; on a dark one the block's own colours stand in.
  `.${DARK} [style]{color:inherit!important;background-color:transparent!important}`,
  `.${DARK} a,.${DARK} a[style]{color:var(${LINK})!important}`,
  `.${BLOCK} img{max-width:100%;height:auto}`,
  `.${BLOCK} table,.${BLOCK} thead,.${BLOCK} tbody,.${BLOCK} tfoot{display:flex;flex-direction:column}`,
  `.${BLOCK} tr{display:flex;flex-direction:row;flex-wrap:nowrap}`,
  `.${BLOCK} td,.${BLOCK} th{display:block;flex:1 1 0%;padding:${cellPadding}px;text-align:inherit}`,
  // The phones' renderer cannot keep a text on one line, so neither does the browser.
  `.${BLOCK} [style*="nowrap"]{white-space:normal!important}`,
  `${UNSPACED_WHEN_CLIPPED.map((t) => `.${CLIPPED} ${t}`).join(',')}{padding-top:0;padding-bottom:0}`,
].join('\n')

let hasRules = false
function addRules() {
  if (hasRules || typeof document === 'undefined') return
  hasRules = true
  if (document.getElementById(BLOCK)) return
  const sheet = document.createElement('style')
  sheet.id = BLOCK
  sheet.textContent = RULES
  document.head.appendChild(sheet)
}

/** The address of the link a click landed in, if any; the page itself never follows it. */
function clickedLink(event: MouseEvent<HTMLElement>): string | null {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null
  if (anchor === null || !event.currentTarget.contains(anchor)) return null
  event.preventDefault()
  return anchor.getAttribute('href')
}

function openClickedLink(event: MouseEvent<HTMLElement>) {
  const address = clickedLink(event)
  if (address !== null) openLink(address)
}

function useMarkup(html: string | undefined) {
  return useMemo(() => ({ __html: html ? safeMarkup(html) : '' }), [html])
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
  maxFontScale = Infinity,
}: HtmlBlockProps) {
  const markup = useMarkup(html)
  // The size stops at the cap; the reading layout of large text (start edge, hyphens) follows the setting.
  const textScale = useFontScale()
  const scale = Math.min(textScale, maxFontScale)
  const colors = usePalette()
  if (html === undefined || html.length === 0) return null
  const lineHeight = Math.round(fontSize * LINE_HEIGHT)
  const style: CSSProperties & Record<typeof SCALE, number> & Record<typeof LINK, string> = {
    [SCALE]: scale,
    [LINK]: colors.htmlLink,
    padding: 0,
    margin: 0,
    fontSize: fontSize * scale,
    fontWeight: fontWeight as CSSProperties['fontWeight'],
    textAlign: textAlign === 'auto' || readableAlign(textAlign, textScale) === 'auto' ? undefined : textAlign,
    // As every text at large text: hyphens where the browser has the page language's dictionary.
    hyphens: isLargeText(textScale) ? 'auto' : undefined,
    lineHeight: `${lineHeight * scale}px`,
    color: color ?? colors.text,
    maxWidth: contentWidth,
    // The browser counts the lines as it draws them, whatever their size and spacing, so the clip always
    // falls between two lines.
    ...(maxLines ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' } : null),
  }
  return (
    <div
      className={blockClass(colors, maxLines ? `${BLOCK} ${CLIPPED}` : BLOCK)}
      // Held to a size, as a text held by maxFontSizeMultiplier says, for the checks that texts grow.
      data-max-font-scale={Number.isFinite(maxFontScale) ? String(maxFontScale) : undefined}
      dangerouslySetInnerHTML={markup}
      onClick={openClickedLink}
      style={style}
    />
  )
})

/** A fragment as its editors wrote it, without a body style; its links are not followed. */
export function UnstyledHtml({ html, contentWidth }: UnstyledHtmlProps) {
  const markup = useMarkup(html)
  const scale = useFontScale()
  const colors = usePalette()
  if (html === undefined || html.length === 0) return null
  const style: CSSProperties & Record<typeof SCALE, number> & Record<typeof LINK, string> = {
    [SCALE]: scale,
    [LINK]: colors.htmlLink,
    fontSize: em * scale,
    color: colors.text,
    maxWidth: contentWidth,
    hyphens: isLargeText(scale) ? 'auto' : undefined,
  }
  return <div className={blockClass(colors, BLOCK)} dangerouslySetInnerHTML={markup} onClick={clickedLink} style={style} />
}

const blockClass = (colors: Palette, name: string) => (isDarkPalette(colors) ? `${name} ${DARK}` : name)
