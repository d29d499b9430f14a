/*
 * Checks how an album's ";"-separated texts become lists of pictures and alt texts, and when an
 * album has a cover.
 */
import { altsOf, coverOf, picturesOf } from './galleryRecords'

describe('an album', () => {
  // Splitting '' gives [''], one empty address and not an empty list; the cover rule then turns
  // that empty first entry into undefined.
  it.each([
    ['no pictures', {}, [], undefined],
    ['an empty list', { filename: '' }, [''], undefined],
    ['an empty first place', { filename: ';b.jpg' }, ['', 'b.jpg'], undefined],
    ['two pictures', { filename: 'a.jpg;b.jpg' }, ['a.jpg', 'b.jpg'], 'a.jpg'],
  ])('with %s has its pictures in order and no cover but a first picture', (_case, album, pictures, cover) => {
    expect(picturesOf(album)).toEqual(pictures)
    expect(coverOf(album)).toBe(cover)
  })

  it('matches alt texts to pictures by place, an empty one kept in its place', () => {
    expect(altsOf({ alt: 'Kick-off;;Goal' })).toEqual(['Kick-off', '', 'Goal'])
    expect(altsOf({})).toEqual([])
  })
})
