/*
 * Checks the HTML components and the plain-text helper as a phone renders them. Fragments go in as
 * props, and the results are read from the rendered tree, from the addresses recorded by
 * fakeLinks, or from what a simulated screen reader would say.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { fakeLinks } from '@/platform/links/fake'
import { readAloud } from '@/test/screenReader'

import { HtmlBlock, UnstyledHtml } from './HtmlBlock'
import { htmlToPlainText } from './htmlText'

describe('htmlToPlainText', () => {
  // The second case resolves a numeric reference: 8211 is hexadecimal 2013, the en dash in the
  // expected text.
  it.each([
    ['<b>Gold &amp; Silver</b>', 'Gold & Silver'],
    ['Cup <i>of</i> <span>Nations</span> &#8211; 2022', 'Cup of Nations \u2013 2022'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('reduces %j', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected)
  })
})

describe('HtmlBlock', () => {
  it('renders text, drops scripts and opens only safe links', async () => {
    render(
      <HtmlBlock
        fontSize={15}
        fontWeight="400"
        html={'<p>Read <a href="https://navu.example/x">more</a> or <a href="javascript:alert(1)">this</a></p><script>alert(2)</script>'}
        textAlign="justify"
      />,
    )
    expect(screen.queryByText(/alert\(2\)/)).toBeNull()
    const user = userEvent.setup()
    await user.press(screen.getByText('more'))
    await user.press(screen.getByText('this'))
    // Both links were pressed, so a single entry shows two things: the web address was opened and
    // the javascript one was not.
    expect(fakeLinks.opened).toEqual(['https://navu.example/x'])
  })

  it('shows nothing for an absent text', () => {
    render(<HtmlBlock fontSize={15} fontWeight="400" html={undefined} textAlign="left" />)
    expect(screen.toJSON()).toBeNull()
  })
})

describe('UnstyledHtml', () => {
  it('gives a phone screen reader one stop per table row, each value after its heading', () => {
    // The three body rows differ in kind: one with both values, one whose second cell is empty,
    // and one with three cells under two headings. The empty cell must not leave its heading
    // behind, so the second row reads just "Match F".
    const table =
      '<table><thead><tr><th>Match</th><th>Result</th></tr></thead><tbody><tr><td>1</td><td><b>2</b> - 0</td></tr><tr><td>F</td><td></td></tr><tr><td>a</td><td>b</td><td>c</td></tr></tbody></table>'
    render(<UnstyledHtml contentWidth={300} html={table} />)
    // The tree is rendered once and read under each platform's rules, and both must give the same
    // stops.
    for (const phone of ['android', 'ios'] as const) {
      // A row that does not match the headings keeps its bare values.
      expect(readAloud(screen.toJSON(), phone).map((e) => e.label)).toEqual([
        'Match, Result',
        'Match 1, Result 2 - 0',
        'Match F',
        'a, b, c',
      ])
    }
  })
})
