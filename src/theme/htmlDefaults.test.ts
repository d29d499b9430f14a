/*
 * Looks up the phone renderer's own model for each tag the table names and compares spacing, font
 * size, link colour, indent, margins and cell padding, so a renderer whose defaults move fails
 * here.
 */
import { defaultHTMLElementModels } from '@native-html/render'

import { HTML_DEFAULTS } from './htmlDefaults'

type UAStyles = Record<string, string | number | undefined>
const uaStyles = (tag: string, attributes: Record<string, string> = {}): UAStyles => {
  // Styles worked out from the attributes are spread last and win over the fixed ones. An unknown
  // tag yields an empty object, so its comparison fails instead of throwing.
  const model = (
    defaultHTMLElementModels as unknown as Record<
      string,
      { mixedUAStyles?: UAStyles; getMixedUAStyles?: (t: object) => UAStyles | undefined }
    >
  )[tag]
  return { ...model?.mixedUAStyles, ...model?.getMixedUAStyles?.({ attributes }) }
}
/**
 * A missing or plain-number value becomes NaN, which can't equal a figure in the table.
 */
const ems = (value: string | number | undefined) => (typeof value === 'string' && value.endsWith('em') ? parseFloat(value) : NaN)

describe('the HTML defaults the browser draws with', () => {
  it.each(HTML_DEFAULTS.blocks.flatMap((block) => block.tags.map((tag) => [tag, block] as const)))(
    'space %s as the phones do',
    (tag, block) => {
      const ua = uaStyles(tag)
      expect([ems(ua.marginTop), ems(ua.marginBottom)]).toEqual([block.spaceEms, block.spaceEms])
      // Where the table gives no fontEms, the renderer must set no size either.
      expect(ua.fontSize === undefined ? undefined : ems(ua.fontSize)).toBe('fontEms' in block ? block.fontEms : undefined)
    },
  )

  it('colour links, indent lists and quotations and pad cells as the phones do', () => {
    expect(uaStyles('a', { href: 'https://navu.example' }).color).toBe(HTML_DEFAULTS.linkColor)
    expect([uaStyles('ul').paddingLeft, uaStyles('ol').paddingLeft]).toEqual([HTML_DEFAULTS.listIndent, HTML_DEFAULTS.listIndent])
    expect([uaStyles('blockquote').marginLeft, uaStyles('figure').marginRight]).toEqual([
      HTML_DEFAULTS.quoteMargin,
      HTML_DEFAULTS.quoteMargin,
    ])
    expect([uaStyles('td').padding, uaStyles('th').padding]).toEqual([HTML_DEFAULTS.cellPadding, HTML_DEFAULTS.cellPadding])
  })
})
