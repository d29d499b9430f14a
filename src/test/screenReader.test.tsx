/*
 * Checks the model of TalkBack and VoiceOver in ./screenReader against small trees whose reading
 * is written out by hand. A tree is rendered, its native elements are taken with screen.toJSON(),
 * and the model turns them into what a phone would say: readAloud gives entries, of which only the
 * labels are compared here, and transcriptOf gives one line per entry with role, state, value and
 * hint. Most cases are run for both phones, since the same prop can hide a view on one and do
 * nothing on the other.
 */
import { render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { createElement, type ReactElement } from 'react'
import { ActivityIndicator, FlatList, Image as RNImage, Modal, Pressable, ScrollView, View } from 'react-native'

import { Text, TextInput } from '@/components/Text'

import { readAloud, transcriptOf, type Phone } from './screenReader'

const PHONES: Phone[] = ['android', 'ios']
const ARIA_HIDDEN = { 'aria-hidden': true } as const

/**
 * Each call renders anew and screen follows the latest render, so one test may call this for both
 * phones in turn.
 */
function heard(ui: ReactElement, phone: Phone): string[] {
  render(ui)
  return readAloud(screen.toJSON(), phone).map((e) => e.label)
}

const feed = ['Latest Events', 'Videos']
const cover = (
  <View>
    <ActivityIndicator accessibilityLabel="Please wait" />
  </View>
)

describe('the screen-reader model', () => {
  // The expected list tells whether the hiding worked: the feed's titles appear in it when the
  // column can still be reached, and "Please wait" stands alone when it cannot. aria-hidden on the
  // list itself hides nothing, while the same prop on a View around it does.
  it.each([
    // The faults the model is there to catch, built without JSX so that no list in the code base carries them.
    [
      'aria-hidden on the list itself',
      createElement(FlatList<string>, { ...ARIA_HIDDEN, data: feed, key: 'list', renderItem: ({ item }) => <Text>{item}</Text> }),
      [...feed, 'Please wait'],
    ],
    [
      'aria-hidden on a scroll view',
      createElement(
        ScrollView,
        { ...ARIA_HIDDEN, key: 'scroll' },
        feed.map((f) => <Text key={f}>{f}</Text>),
      ),
      [...feed, 'Please wait'],
    ],
    [
      'a wrapping View with aria-hidden',
      <View aria-hidden key="wrap">
        <FlatList data={feed} renderItem={({ item }) => <Text>{item}</Text>} />
      </View>,
      ['Please wait'],
    ],
    [
      'both native hiding props on the list',
      <FlatList
        accessibilityElementsHidden
        data={feed}
        importantForAccessibility="no-hide-descendants"
        key="native"
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
      ['Please wait'],
    ],
  ])('a column under a waiting cover, hidden by %s', (_, column, expected) => {
    // Both phones must give the same answer, so each row has a single expected list.
    for (const phone of PHONES) {
      expect(
        heard(
          <View>
            {column}
            {cover}
          </View>,
          phone,
        ),
      ).toEqual(expected)
    }
  })

  // Each row gives the Android reading first, then the iOS one. The two native hiding props each
  // work on one phone only: importantForAccessibility leaves "half" audible on iOS,
  // accessibilityElementsHidden leaves it audible on Android. That is why hiding a view natively
  // takes both.
  it.each([
    [
      'aria-hidden on Text',
      <Text aria-hidden key="t">
        gone
      </Text>,
      [],
      [],
    ],
    [
      'aria-hidden on an image with a label',
      <RNImage accessibilityLabel="gone" accessible aria-hidden key="i" source={{ uri: 'x' }} />,
      [],
      [],
    ],
    [
      'aria-hidden on a third-party image view',
      <Image accessibilityLabel="still read" accessible aria-hidden key="e" source="x" />,
      ['still read'],
      ['still read'],
    ],
    [
      'importantForAccessibility alone',
      <View importantForAccessibility="no-hide-descendants" key="a">
        <Text>half</Text>
      </View>,
      [],
      ['half'],
    ],
    [
      'accessibilityElementsHidden alone',
      <View accessibilityElementsHidden key="o">
        <Text>half</Text>
      </View>,
      ['half'],
      [],
    ],
    [
      'a description on a plain view',
      <View accessibilityLabel="described" key="d">
        <Text>inside</Text>
      </View>,
      ['described', 'inside'],
      ['inside'],
    ],
    [
      'accessibilityViewIsModal beside other views',
      <View key="m">
        <Text>behind</Text>
        <View accessibilityViewIsModal>
          <Text>in front</Text>
        </View>
      </View>,
      ['behind', 'in front'],
      ['in front'],
    ],
    [
      'a description the view keeps from TalkBack',
      <View accessibilityLabel="web only" importantForAccessibility="no" key="n">
        <Text>inside</Text>
      </View>,
      ['inside'],
      ['inside'],
    ],
  ])('%s', (_, ui, onAndroid, onIos) => {
    expect(heard(ui, 'android')).toEqual(onAndroid)
    expect(heard(ui, 'ios')).toEqual(onIos)
  })

  // The first button has a label, so its inner "MORE" is not read. The tab has none, so its texts
  // are joined with a comma, and the glyph is left out because it is hidden.
  it('reads a group once, by its label or else by the texts inside it, skipping hidden ones', () => {
    render(
      <View>
        <Pressable accessibilityLabel="more" accessibilityRole="button" onPress={() => {}}>
          <Text>MORE</Text>
        </Pressable>
        <Pressable accessibilityRole="tab" aria-selected onPress={() => {}}>
          <Text aria-hidden>{'\uf101'}</Text>
          <Text>Home</Text>
          <Text>tab</Text>
        </Pressable>
        <TextInput accessibilityLabel="Name" value="Ana" />
      </View>,
    )
    // TalkBack speaks a field's text in place of its label.
    expect(transcriptOf(screen.toJSON(), 'android').split('\n')).toEqual([
      'button "more"',
      'tab "Home, tab" [selected]',
      'edit box (no label) value "Ana"',
    ])
    // On iOS the field keeps its label beside its value, and the tab role comes out as plain text,
    // though the selected state is still told.
    expect(transcriptOf(screen.toJSON(), 'ios').split('\n')).toEqual([
      'button "more"',
      'text "Home, tab" [selected]',
      'edit box "Name" value "Ana"',
    ])
  })

  it('names icon glyphs and empty labels, so a transcript shows them', () => {
    render(
      <View>
        <Text>{'\uf101'}</Text>
        <Pressable accessibilityRole="button" onPress={() => {}} />
      </View>,
    )
    // The glyph is written as its code point, and a button with nothing inside still gets a line.
    // Without these marks both faults would look like blanks in a transcript.
    expect(transcriptOf(screen.toJSON(), 'ios').split('\n')).toEqual(['text "<glyph U+F101>"', 'button (no label)'])
  })

  // The modal sits inside a hidden View and must be read all the same, while the text beside that
  // View must not be.
  it('reaches nothing behind an open modal, even what the page around it hides', () => {
    for (const phone of PHONES) {
      expect(
        heard(
          <View>
            <Text>page behind</Text>
            <View aria-hidden>
              <Modal transparent visible>
                <Pressable accessibilityLabel="Close" accessibilityRole="button" onPress={() => {}} />
              </Modal>
            </View>
          </View>,
          phone,
        ),
      ).toEqual(['Close'])
    }
  })

  it('reads only the top screen of a stack, its bar first: back, then the title', () => {
    // Builds a tree by hand in the shape toJSON gives, so the stack can be tested without running
    // a navigator.
    const host = (type: string, props: object, ...children: (object | string)[]) => ({ type, props, children })
    // The header's config comes after the content in the tree, yet the bar must be read first, so
    // the model cannot simply follow the order of children.
    const screenWith = (title: string, text: string) =>
      host('RNSScreen', {}, host('View', {}, host('Text', {}, text)), host('RNSScreenStackHeaderConfig', { title }))
    const stack = host('RNSScreenStack', {}, screenWith('Corvanta', 'landing'), screenWith('Scores', 'Today'))
    // Nothing of the lower screen may appear. The back button's name is the phone's own: "Navigate
    // up" on Android, "Back" on iOS.
    expect(transcriptOf(stack as never, 'android').split('\n')).toEqual(['button "Navigate up"', 'heading "Scores"', 'text "Today"'])
    expect(transcriptOf(stack as never, 'ios').split('\n')).toEqual(['button "Back"', 'heading "Scores"', 'text "Today"'])
  })

  // A pressable Text nested in another Text, the form in which links stand inside a sentence.
  const link = (text: string) => (
    <Text onPress={() => {}} role="link">
      {text}
    </Text>
  )

  // The phones differ in three rows. iOS adds hints that count the links, as in "Link 1 of 2.";
  // Android still reaches a button inside a labelled group, which iOS reads as one; and a text
  // with accessible set to false is read on Android but skipped on iOS.
  it.each([
    [
      'links inside a text, after the whole text',
      <Text key="l">
        {'Read it on '}
        {link('www.a.example')}
        {' or '}
        {link('www.b.example')}
      </Text>,
      ['text "Read it on www.a.example or www.b.example"', 'link "www.a.example"', 'link "www.b.example"'],
      [
        'text "Read it on www.a.example or www.b.example" hint "2 links found, swipe to move to the first link."',
        'link "www.a.example" hint "Link 1 of 2."',
        'link "www.b.example" hint "Link 2 of 2."',
      ],
    ],
    [
      'nested pieces joined as written, nothing trimmed',
      <Text key="n">
        {'is on '}
        <Text>{'www'}</Text>
        {'.'}
      </Text>,
      ['text "is on www."'],
      ['text "is on www."'],
    ],
    [
      'a focusable child inside a labelled group',
      <View accessibilityLabel="Video" accessible key="g">
        <Pressable accessibilityLabel="play" accessibilityRole="button" onPress={() => {}} />
      </View>,
      ['text "Video"', 'button "play"'],
      ['text "Video"'],
    ],
    [
      'a text kept from focus',
      <Text accessible={false} key="f">
        still read
      </Text>,
      ['text "still read"'],
      [],
    ],
    [
      "a scroll view's aria-label",
      createElement(ScrollView, { 'aria-label': 'dropped', key: 's' }, <Text>inside</Text>),
      ['text "inside"'],
      ['text "inside"'],
    ],
    ['aria-hidden on a text field', <TextInput aria-hidden key="i" value="x" />, [], []],
    [
      'an empty title',
      <Text key="e" role="heading">
        {''}
      </Text>,
      [],
      [],
    ],
  ])('%s', (_, ui, onAndroid, onIos) => {
    render(ui)
    // Splitting an empty transcript gives one empty string, not an empty list, so blanks are
    // dropped to let the rows expect [].
    expect(transcriptOf(screen.toJSON(), 'android').split('\n').filter(Boolean)).toEqual(onAndroid)
    expect(transcriptOf(screen.toJSON(), 'ios').split('\n').filter(Boolean)).toEqual(onIos)
  })
})
