import { ScrollView, View } from 'react-native'

import { setUpPageRoot } from '@/test/pageRoot'

import { keyboardScroll } from './keyboardScroll'

const page = setUpPageRoot()

describe('keyboardScroll in the browser', () => {
  it.each([
    ['an unnamed area', undefined, { tabindex: '0', role: null, 'aria-label': null }],
    ['a named area', 'GALLERY', { tabindex: '0', role: 'group', 'aria-label': 'GALLERY' }],
  ])('puts %s in the Tab order', (_case, label, expected) => {
    page.draw(
      <ScrollView horizontal {...keyboardScroll(label)}>
        <View />
      </ScrollView>,
    )
    const area = page.host().firstElementChild
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, area?.getAttribute(name) ?? null]))).toEqual(expected)
  })
})
