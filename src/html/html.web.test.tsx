/*
 * Draws the browser variants of the HTML components into a real DOM element and inspects the
 * resulting markup, styles and clicks. Plain text is compared with the output of the phones'
 * parser, so the two variants are held to each other rather than to a fixed answer. Every test
 * gets a fresh root and host, and draw must come before anything is read from the host. Fragments
 * that try to run code either set window.__ran or would leave a forbidden tag or attribute behind.
 */
import { act } from 'react'
import { createRoot, type Root } from 'react-dom/client'

import { fakeLinks } from '@/platform/links/fake'

import { HtmlBlock, UnstyledHtml } from './HtmlBlock'
import { htmlToPlainText } from './htmlText'

// The phones' variant, to compare the browser's with, by its file name: the plain name is the browser's here.
const { htmlToPlainText: parserPlainText } = jest.requireActual<typeof import('./htmlText')>('./htmlText.ts')

// React's test helper expects to be told it runs inside a test.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true })

/**
 * Both are replaced before each test, so elements taken from the host must not be kept from one
 * test to the next.
 */
let root: Root
let host: HTMLElement
// The browser's text size is set to twice the standard, on the page's root as a browser sets it.
beforeEach(() => {
  // The usual root size is 16px, so 32px gives a text scale of 2. The size checks further down
  // depend on this factor.
  document.documentElement.style.fontSize = '32px'
  host = document.createElement('div')
  document.body.appendChild(host)
  root = createRoot(host)
})
afterEach(() => {
  // Unmounting happens inside act, so React finishes its cleanup before the host leaves the page.
  act(() => root.unmount())
  host.remove()
  document.documentElement.style.fontSize = ''
})

/**
 * act flushes the render, so the DOM can be read on the very next line.
 */
const draw = (element: React.ReactElement) => act(() => root.render(element))

/** Clicks an element as a user would; tells whether the page was left to follow it. */
function click(element: Element): boolean {
  // React listens at the root's container, so the event must bubble to be seen. It must also be
  // cancelable, or preventDefault would have no effect and every click would seem to leave the
  // page.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  act(() => {
    element.dispatchEvent(event)
  })
  return !event.defaultPrevented
}

describe('htmlToPlainText in the browser', () => {
  // The harder cases are those where parsers tend to differ: references without a semicolon,
  // unclosed paragraphs, comments, and elements whose content counts as raw text, such as textarea
  // and iframe.
  it.each([
    '<b>Gold &amp; Silver</b>',
    'Cup <i>of</i> <span>Nations</span> &#8211; 2022',
    'plain text',
    '',
    'Fish &amp chips&nbsp;&copy; <br>two<br/>lines',
    '<p>One<p>Two <!-- a note --> <em>three',
    '<title>Kept</title> and <textarea>raw &lt;b&gt;</textarea>',
    '<p>Note: <TEXTAREA>a &amp; <b>b</b> &lt;/textarea&gt;</TEXTAREA> end &amp; after</p>',
    '<iframe>a &amp; <b>b</b></iframe><noembed>c &amp;</noembed><noframes>d &amp;</noframes><iframe></iframe>',
    '<img src=x onerror="window.__ran = true">after',
  ])('gives the same text as the phones for %j', (html) => {
    expect(htmlToPlainText(html)).toBe(parserPlainText(html))
    // Only the picture's error handler in the last case sets this flag, so it stays undefined as
    // long as the fragment is merely parsed.
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined()
  })
})

describe('HtmlBlock in the browser', () => {
  it('draws the fragment without what could run, and opens only safe links outside the page', () => {
    draw(
      <HtmlBlock
        fontSize={15}
        fontWeight="400"
        html={
          '<p>Read <a href="https://navu.example/x"><b>more</b></a> or <a href="javascript:alert(1)">this</a></p>' +
          '<script>alert(2)</script><img src="http://navu.example/p.png" onerror="alert(3)"><iframe src="https://x.example"></iframe>' +
          '<form action="https://x.example"><input name="q"></form><style>p{display:none}</style>'
        }
        textAlign="justify"
      />,
    )
    // An exact match shows that the script and style contents left no text behind, while the words
    // of the refused link are kept.
    expect(host.textContent).toBe('Read more or this')
    expect(host.querySelectorAll('script, iframe, form, input, style')).toHaveLength(0)
    // This also proves that the picture itself was kept: with no img the expression would be
    // undefined, which toBeNull rejects.
    expect(host.querySelector('img')?.getAttribute('onerror')).toBeNull()

    const [safe, unsafe] = Array.from(host.querySelectorAll('a'))
    // The click lands on the bold text inside the link, so the handler has to find the enclosing
    // link from a nested target. Neither click may leave the page; the two links differ only in
    // what fakeLinks records.
    expect(click(safe!.querySelector('b')!)).toBe(false)
    expect(click(unsafe!)).toBe(false)
    expect(fakeLinks.opened).toEqual(['https://navu.example/x'])
  })

  it('draws a fragment of bare tags as written', () => {
    const html = '<p>Gold &amp; <strong>Silver</strong><br><em>2022</em></p><ul><li>One</li></ul>'
    draw(<HtmlBlock fontSize={15} fontWeight="400" html={html} textAlign="auto" />)
    // innerHTML is compared as a whole, so an added attribute, a dropped tag or a changed
    // reference would fail the test.
    expect(host.firstElementChild?.innerHTML).toBe(html)
  })

  it.each([
    ['an attribute split from its tag by a slash', '<p/onclick="window.__ran=true">x</p>'],
    ['an attribute on a new line', '<p\nonmouseover="window.__ran=true">x</p>'],
    ['a script between bare tags', '<p>a</p><script>window.__ran = true</script><p>b</p>'],
    ['a picture inside a comment', '<p>a<!--><img src=x onerror="window.__ran=true">--></p>'],
    ['foreign markup', '<svg><p><style><img src=x onerror="window.__ran=true"></style></p></svg>'],
    ['a stray ampersand', '<p>a & b<img src=x onerror="window.__ran=true"></p>'],
  ])('cleans a fragment that only looks bare: %s', (_name, html) => {
    draw(<HtmlBlock fontSize={15} fontWeight="400" html={html} textAlign="auto" />)
    const drawn = Array.from(host.firstElementChild?.querySelectorAll('*') ?? [])
    // Any attribute at all counts as a failure, so a surviving picture must have lost its src as
    // well as its handler. The pattern ignores case because nodeName is upper case for HTML
    // elements and lower case for SVG ones. Filtering, instead of counting, shows the offending
    // elements when the test fails.
    expect(drawn.filter((e) => e.attributes.length > 0 || /^(script|style|svg)$/i.test(e.nodeName))).toEqual([])
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined()
  })

  // The browser's text size is twice the standard: sizes are drawn twice as large. The browser counts the lines as drawn
  // (a line clamp, which this document model does not keep; the browser runs check it), with no fixed height.
  it.each([
    [5, true, 'hidden'],
    [undefined, false, ''],
  ])('with a limit of %p lines is cut after the lines as drawn: %p', (maxLines, isClipped, overflow) => {
    draw(<HtmlBlock color="#000000" fontSize={15} fontWeight="700" html="<p>One</p><p>Two</p>" maxLines={maxLines} textAlign="center" />)
    const block = host.firstElementChild as HTMLElement
    expect(block.classList.contains('corvanta-html-clipped')).toBe(isClipped)
    expect(block.style.maxHeight).toBe('')
    expect(block.style.overflow).toBe(overflow)
    // The size is 15 × 2 = 30px, and the line height follows from it: 30 × LINE_HEIGHT of 1.4 =
    // 42px.
    expect(block.style.fontSize).toBe('30px')
    expect(block.style.lineHeight).toBe('42px')
    expect(block.style.fontWeight).toBe('700')
    expect(block.style.textAlign).toBe('center')
  })

  it("draws an editor's pixel font sizes at the text size too, as the phones do", () => {
    draw(<UnstyledHtml contentWidth={300} html={'<table style="font-size: 13px;min-width:900px"><tr><td>Final</td></tr></table>'} />)
    const table = host.querySelector('table') as HTMLElement
    // The pixel size is wrapped in a calculation, not replaced by a number: with the scale at 2,
    // 13px is drawn as 26px. Widths are not text, so min-width keeps its 900px.
    expect(table.getAttribute('style')).toContain('font-size:calc(13px * var(--corvanta-text-scale, 1))')
    expect(table.getAttribute('style')).toContain('min-width:900px')
    // The scale is set once on the block's outer element, and the table inherits it through the
    // custom property.
    expect((host.firstElementChild as HTMLElement).style.getPropertyValue('--corvanta-text-scale')).toBe('2')
  })

  it.each([undefined, ''])('shows nothing for %j', (html) => {
    draw(<HtmlBlock fontSize={15} fontWeight="400" html={html} textAlign="left" />)
    // Not even an empty wrapper may remain, since it could still take up room in the layout.
    expect(host.childElementCount).toBe(0)
  })

  it('loads pictures only from web addresses', () => {
    draw(
      <HtmlBlock
        fontSize={15}
        fontWeight="400"
        html={
          '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src=" file:///etc/x.png">' +
          '<img src="http://content.example/a.png" srcset="file:///b.png 2x"><p style="background:url(file:///c.png)">text</p><p style="color: red">red</p>'
        }
        textAlign="left"
      />,
    )
    // A refused address costs the picture its src but not its element, so four entries are
    // expected. The third address has a space in front of its scheme, and the fourth loses its
    // srcset although its src is allowed.
    expect(Array.from(host.querySelectorAll('img'), (img) => [img.getAttribute('src'), img.getAttribute('srcset')])).toEqual([
      [null, null],
      [null, null],
      [null, null],
      ['http://content.example/a.png', null],
    ])
    // A style that refers to a file is dropped whole, while a plain colour is kept as written.
    expect(Array.from(host.querySelectorAll('p'), (p) => p.getAttribute('style'))).toEqual([null, 'color: red'])
  })
})

describe('UnstyledHtml in the browser', () => {
  it('shows its links without following them', () => {
    // The address is an ordinary web address that HtmlBlock would open, so the empty list comes
    // from this component and not from a refused scheme.
    draw(<UnstyledHtml contentWidth={900} html={'<table><tr><td><a href="https://navu.example/fixtures">Final</a></td></tr></table>'} />)
    expect(host.querySelector('td')?.textContent).toBe('Final')
    expect(click(host.querySelector('a')!)).toBe(false)
    expect(fakeLinks.opened).toEqual([])
  })
})
