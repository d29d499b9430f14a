/*
 * Covers which addresses reach the platform and in what form, then how sizes scale with screen
 * height. The address tables call the pure check, while the opening test goes through the fake
 * platform and reads back what it was handed.
 */
import { fakeLinks } from '@/platform/links/fake'
import { screenAwareSize } from '@/theme/screenAwareSize'

import { launchTextURL, launchURL, openableAddress } from './launchUrl'

describe('link opening', () => {
  it.each([
    ['https://navu.example/news?id=3', 'https://navu.example/news?id=3'],
    ['HTTP://navu.example', 'HTTP://navu.example'],
    ['mailto:info@navu.example', 'mailto:info@navu.example'],
    ['tel:+15550100', 'tel:+15550100'],
    ['https://navu.example/a b', 'https://navu.example/a%20b'],
  ])('hands %s to the platform', (address, expected) => {
    expect(openableAddress(address)).toBe(expected)
  })

  // These fail at different steps: a scheme not on the list, no scheme, nothing after the scheme,
  // no `//` and host, a broken escape, or a control character.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'null',
    '',
    'www.navu.example',
    'https://',
    'mailto:',
    'tel:',
    'https:navu.example',
    'https://bad%zzescape',
    'https://navu.example/\u0000x',
  ])('ignores %j', (address) => {
    expect(openableAddress(address)).toBeNull()
  })

  // The undefined value becomes "null", which has no scheme, and 42 is not a string, so two of the
  // four calls open nothing.
  it('opens the text form of a value, and the hub variant only texts', () => {
    launchURL(undefined)
    launchTextURL(42)
    launchURL('https://a.example')
    launchTextURL('https://b.example')
    expect(fakeLinks.opened).toEqual(['https://a.example', 'https://b.example'])
  })
})

describe('screenAwareSize', () => {
  it.each([
    [18, 650, 18],
    [18, 1300, 36],
    [10, 844, (10 * 844) / 650],
    // A shorter screen (a zoomed display, a phone on its side) never makes a size smaller than the design's.
    [16, 422, 16],
    [16, 649, 16],
  ])('scales %d on a screen %d tall', (size, height, expected) => {
    // A height of 650 is the base: 1300 doubles 18 to 36, while 422 leaves 16 alone.
    expect(screenAwareSize(size, height)).toBeCloseTo(expected)
  })
})
