/*
 * Checks how `findLinks` cuts a description into text and link parts. Results are compared as
 * whole arrays, so the order of the parts, the text left between links and the absence of empty
 * parts all count. A table covers the forms an address can take, and a separate test covers text
 * that carries other schemes.
 */
import { findLinks, type DescriptionPart } from './linkFinder'

const text = (t: string): DescriptionPart => ({ kind: 'text', text: t })
/**
 * The shown text and the target differ on purpose: the first loses its prefix, while the second
 * keeps its scheme or gains one.
 */
const link = (t: string, target: string): DescriptionPart => ({ kind: 'link', text: t, target })

describe('findLinks', () => {
  it.each<[string, string, DescriptionPart[]]>([
    [
      'www. with a full stop after it',
      'The list is on www.navu.example.org/quillans.',
      [text('The list is on '), link('www.navu.example.org/quillans', 'http://www.navu.example.org/quillans'), text('.')],
    ],
    [
      'https:// shown without its prefix',
      'Register at https://navu.example.org/workshops today',
      [text('Register at '), link('navu.example.org/workshops', 'https://navu.example.org/workshops'), text(' today')],
    ],
    ['http:// with a query', 'http://a.example/x?v=1', [link('a.example/x?v=1', 'http://a.example/x?v=1')]],
    [
      'mailto: shown without it',
      'send it to mailto:press@navu.example.org.',
      [text('send it to '), link('press@navu.example.org', 'mailto:press@navu.example.org'), text('.')],
    ],
    [
      'addresses in mixed case',
      'WWW.Navu.Example.ORG or Press@NAVU.Example.Org',
      [
        link('WWW.Navu.Example.ORG', 'http://WWW.Navu.Example.ORG'),
        text(' or '),
        link('Press@NAVU.Example.Org', 'mailto:Press@NAVU.Example.Org'),
      ],
    ],
    ['HTTPS:// in capitals keeps its own scheme', 'HTTPS://navu.example', [link('navu.example', 'HTTPS://navu.example')]],
    [
      'web and e-mail addresses together',
      'Write to a@b.example or see https://navu.example/a@b.example',
      [
        text('Write to '),
        link('a@b.example', 'mailto:a@b.example'),
        text(' or see '),
        link('navu.example/a@b.example', 'https://navu.example/a@b.example'),
      ],
    ],
    ['a javascript: text', 'javascript:alert(document.cookie)', [text('javascript:alert(document.cookie)')]],
    ['a prefix followed by a character that cannot start a host', 'see www./x and http://?q', [text('see www./x and http://?q')]],
    ['no address at all', 'Kick-off at 18:00', [text('Kick-off at 18:00')]],
    ['the empty text', '', []],
  ])('%s', (_case, description, parts) => {
    expect(findLinks(description)).toEqual(parts)
  })

  it('never gives a target outside http, https and mailto', () => {
    const hostile = 'javascript://www.evil.example/%0aalert(1) data:text/html,<script>x</script> vbscript:a@b.cd'
    // Only the web and mail addresses inside are links, under their own safe schemes; the rest stays text.
    expect(findLinks(hostile)).toEqual([
      text('javascript://'),
      link('www.evil.example/%0aalert(1)', 'http://www.evil.example/%0aalert(1)'),
      text(' data:text/html,<script>x</script> vbscript:'),
      link('a@b.cd', 'mailto:a@b.cd'),
    ])
  })
})
