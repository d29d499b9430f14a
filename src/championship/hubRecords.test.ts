/*
 * Checks the pure functions that turn the championship documents into typed records, with no fetch
 * involved. Malformed input is the main concern: wrong types become undefined or are dropped, and
 * nothing throws.
 */
import { groupSponsors, readContent, readLiveStream, readSponsors, stripAddresses } from './hubRecords'

describe('stripAddresses', () => {
  it.each([
    ['six for four places', 'a,b,c,d,e,f', 4, ['a', 'b', 'c', 'd']],
    ['fewer than the places', 'a', 2, ['a']],
    ['an absent field', undefined, 4, []],
    ['empty pieces among the first places', 'a,,b, ,c', 4, ['a', 'b']],
  ])('takes %s', (_name, field, places, expected) => {
    // The cut to the places comes before empty pieces are dropped: 'a,,b, ,c' is cut to 'a', '',
    // 'b' and ' ', leaving two, and 'c' does not move up.
    expect(stripAddresses(field, places)).toEqual(expected)
  })
})

describe('readers', () => {
  it('keeps texts and drops other values of the content object', () => {
    // A partial match, since readContent sets every key in CONTENT_KEYS, with undefined where
    // there is no text.
    expect(readContent({ header1: '<p>H</p>', content1: 7, image4: null, other: 'x' })).toEqual(
      expect.objectContaining({ header1: '<p>H</p>', content1: undefined, image4: undefined }),
    )
    expect(readContent('text')).toBeUndefined()
  })

  it('reads sponsors in order, leaving out elements that are not objects, and groups runs of one kind', () => {
    const sponsors =
      readSponsors([{ type_name: 'Second', alt_tag: 'one' }, 'junk', { type_name: 'First' }, { type_name: 'Second' }, {}]) ?? []
    // Only neighbours are merged, so the second 'Second' opens its own run. The empty object is
    // still a sponsor, with no kind, while 'junk' is gone.
    expect(groupSponsors(sponsors).map((g) => [g.typeName, g.sponsors.length])).toEqual([
      ['Second', 1],
      ['First', 1],
      ['Second', 1],
      [undefined, 1],
    ])
    expect(readSponsors({ not: 'a list' })).toBeUndefined()
  })

  // Found by the property run: the stream object was handed on whole, with whatever else the server put in it.
  it.each([
    [{ url: 'https://stream.example/live', level: [{ level: ['deep'] }] }, { url: 'https://stream.example/live' }],
    [{ url: 42 }, { url: undefined }],
    [{ url: { href: 'https://stream.example/' } }, { url: undefined }],
    [['https://stream.example/'], undefined],
  ])('reads the stream %j as its address only', (value, expected) => {
    expect(readLiveStream(value)).toEqual(expected)
  })
})
