/*
 * Renders the full lists of headlines, videos and albums against fake HTTP and link layers, and
 * checks what they show, when they fail and what a press opens. A shared table runs the common
 * rules over all three lists, and single tests cover what differs between them. The last group
 * renders GalleryCard directly with its props, so it needs no document.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Modal } from 'react-native'

import { APIS, CONTENT_HOME_PAGE } from '@/data/endpoints'
import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { Gallery } from './Gallery'
import { GalleryCard } from './GalleryCard'
import { LatestEvents } from './LatestEvents'
import { Videos } from './Videos'

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock", so the prefix has to stay. The object is read when a
 * component calls useNavigators, by which time it exists.
 */
const mockNav = { goToGalleryAlbum: jest.fn() }
jest.mock('@/navigation/navigators', () => ({ useNavigators: () => mockNav }))

/**
 * The three urls stand for the three outcomes of a press: an https address, an empty string and a
 * scheme that must not be opened.
 */
const news = [
  { id: '58', title: 'Quillans reach the final', url: 'https://navu.example/final' },
  { id: '57', title: 'Club for children opens', url: '' },
  { id: '56', title: 'Third headline', url: 'javascript:alert(1)' },
]
const videos = [
  { id: '12', title: 'Final highlights', url: 'Hk3dW9pLq0a', type: 'highlights' },
  { id: '11', title: 'The rules', url: 'rT7nB2xQe5M', type: 'explainer' },
  { id: '10', title: 'Training camp', url: 'Zp9_Kc4wYv1', type: 'documentary' },
]
/**
 * The first title carries tags and an entity, to show that it is displayed as plain text. File
 * names and alt texts are lists joined by semicolons, matched by position.
 */
const albums = [
  {
    id: '30',
    title: '<b>Coaches &amp; Referees</b> Clinic',
    filename: 'http://x/1.png;http://x/2.png;http://x/3.png',
    alt: 'One;Two;Three',
  },
  { id: '29', title: 'Medal Ceremony', filename: 'http://x/4.png', alt: 'Medals' },
]

/**
 * In order: the test's name, a function that makes the list, the address it fetches, the document
 * served there and the accessible name of the first record.
 */
type Case = [string, () => ReactElement, string, unknown[], string]
const CASES: Case[] = [
  ['latest events', () => <LatestEvents />, APIS.news, news, 'Quillans reach the final'],
  ['videos', () => <Videos />, APIS.ytVideos, videos, 'Final highlights'],
  ['gallery', () => <Gallery />, APIS.gallery, albums, 'Coaches & Referees Clinic'],
]

describe('full lists', () => {
  it.each(CASES)('%s: shows the records whatever the status', async (_name, list, url, doc, first) => {
    // The status is an error but the body is a valid document, and the records must still appear.
    // Each record makes one button, so the count is 3, 3 and 2 for the three cases.
    fakeHttp.on(url, { status: 500, json: doc })
    render(list())
    expect(await screen.findByRole('button', { name: first })).toBeOnTheScreen()
    expect(screen.getAllByRole('button')).toHaveLength(doc.length)
  })

  it.each(CASES)('%s: fails on an "id" with letters', async (_name, list, url, doc) => {
    // The first record stays valid and only the second gets the bad id, which shows that one wrong
    // record fails the whole list rather than being left out.
    fakeHttp.on(url, { json: [...doc.slice(0, 1), { ...(doc[1] as object), id: '5a' }] })
    render(list())
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    // Nothing of the list: the one control is the way to try again.
    expect(screen.getByRole('button')).toHaveAccessibleName('Try again')
  })

  it('videos: a "type" that is a number fails the list', async () => {
    // The other fields keep their valid values, so the number in "type" is the only possible cause
    // of the failure.
    fakeHttp.on(APIS.ytVideos, { json: [{ ...videos[0], type: 3 }] })
    render(<Videos />)
    expect(await screen.findByText('Please check your network connection')).toBeOnTheScreen()
  })

  it('latest events: a row opens its link; an empty one the home page; another scheme nothing', async () => {
    fakeHttp.on(APIS.news, { json: news })
    render(<LatestEvents />)
    // The first search waits for the document to load; the later rows are already there by then.
    for (const item of news) fireEvent.press(await screen.findByRole('button', { name: item.title }))
    // Three presses leave two entries, in the order of the rows: the link itself, then the home
    // page for the empty url. The javascript: url adds none.
    expect(fakeLinks.opened).toEqual(['https://navu.example/final', CONTENT_HOME_PAGE])
  })

  it('videos: a tile opens the watch page of its video', async () => {
    fakeHttp.on(APIS.ytVideos, { json: videos })
    render(<Videos />)
    fireEvent.press(await screen.findByRole('button', { name: 'Training camp' }))
    // The record's url field holds just a video id, which ends up as the v parameter of the watch
    // address.
    expect(fakeLinks.opened).toEqual(['https://www.youtube.com/watch?v=Zp9_Kc4wYv1'])
  })

  it('gallery: an album opens its pictures with their alt texts', async () => {
    fakeHttp.on(APIS.gallery, { json: albums })
    render(<Gallery />)
    // The visible title is hidden from accessibility, so the text search has to include hidden
    // elements. The button of the same name is found by its label instead.
    expect(await screen.findByText('Coaches & Referees Clinic', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Coaches & Referees Clinic' }))
    // The joined strings arrive split into arrays, so that photos[1] belongs with alts[1], and the
    // title arrives without its markup.
    expect(mockNav.goToGalleryAlbum).toHaveBeenCalledWith({
      title: 'Coaches & Referees Clinic',
      photos: ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'],
      alts: ['One', 'Two', 'Three'],
    })
  })
})

describe('GalleryCard', () => {
  it('announces each tile by its alt text, or the album title where it has none', () => {
    // Three photos with two alt texts cover both gaps: the second text is empty and the third is
    // missing, and each falls back to "Clinic".
    render(<GalleryCard alts={['One', '']} photos={['http://x/1.png', 'http://x/2.png', 'http://x/3.png']} title="Clinic" />)
    expect(screen.getAllByRole('image').map((tile) => tile.props.accessibilityLabel)).toEqual(['One', 'Clinic', 'Clinic'])
  })

  it('enlarges a picture in a dialog that only "close" and back close', () => {
    render(<GalleryCard alts={['One', 'Two']} photos={['http://x/1.png', 'http://x/2.png']} title="Clinic" />)
    fireEvent.press(screen.getByRole('image', { name: 'Two' }))
    const close = screen.getByRole('button', { name: 'close' })
    // One is the tile, which stays in the tree behind the dialog, and the other is the enlarged
    // picture.
    expect(screen.getAllByRole('image', { name: 'Two' })).toHaveLength(2)
    // A tap on the dimmed page beside the picture leaves it open.
    fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true }))
    // The close button exists only while the dialog is open, so its presence or absence tells the
    // dialog's state throughout this test.
    expect(screen.getByRole('button', { name: 'close' })).toBeOnTheScreen()
    fireEvent.press(close)
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull()

    // Opening another picture after the first was closed also shows that the dialog can be used
    // again.
    fireEvent.press(screen.getByRole('image', { name: 'One' }))
    // The system back action reaches the dialog as a close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull()
  })
})
