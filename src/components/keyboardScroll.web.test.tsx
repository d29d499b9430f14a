/*
 * Tests the browser's keyboard props by spreading them on a real scrolling area and reading the
 * attributes that reach the page, since the props matter only if react-native-web passes them on.
 */
import { ScrollView, View } from 'react-native'

import { setUpPageRoot } from '@/test/pageRoot'

import { keyboardScroll, noKeyboardScroll } from './keyboardScroll'

const page = setUpPageRoot()

describe('keyboardScroll in the browser', () => {
  it.each([
    [
      'a named area is a named group in the Tab order',
      keyboardScroll('GALLERY'),
      { tabindex: '0', role: 'group', 'aria-label': 'GALLERY' },
    ],
    ['an area whose content takes the stops is kept out of it', noKeyboardScroll(), { tabindex: '-1', role: null, 'aria-label': null }],
  ])('%s', (_case, props, expected) => {
    page.draw(
      <ScrollView horizontal {...props}>
        <View />
      </ScrollView>,
    )
    const area = page.host().firstElementChild
    // Only the expected names are compared, and an absent attribute reads as null, so a null above
    // means it must not be there.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, area?.getAttribute(name) ?? null]))).toEqual(expected)
  })
})
