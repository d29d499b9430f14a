/*
 * Example tests for the three fetch forms and for the lenient readers. Each fetch test registers
 * an answer with the fake HTTP client under one shared address and then runs a fetch form on it,
 * while the lenient readers are called directly on values. The forms differ in what they do with
 * trouble: a list disregards the status but fails on bad content, data turns trouble into none,
 * and a section fails on a status other than 200 with the message it was given.
 */
import { fakeHttp } from '@/platform/http/fake'

import { APIS } from './endpoints'
import { dataFetch, firstOfData, listFetch, member, sectionFetch } from './fetchForms'
import { listConverter, listOrNone, numberOrText, sectionConverter, shownText, text } from './readers'

type Item = { title?: string }
/**
 * The record drops the id, yet the converter still insists on an integer id in each element. The
 * failing rows below depend on that.
 */
const cList = listConverter((obj): Item => ({ title: text(obj, 'title') }))
/**
 * Keeps the id as text without parsing it, so "4b" is accepted here while `cList` would refuse it.
 */
const fromJsonList = sectionConverter((obj) => ({ id: text(obj, 'id'), title: text(obj, 'title') }))
const url = APIS.aboutUs

describe('list fetch', () => {
  it.each([
    ['an empty array', [], []],
    [
      'digit ids, absent and null titles',
      [{ id: '1', title: 'A' }, { id: '2' }, { id: '-3', title: null }],
      [{ title: 'A' }, { title: undefined }, { title: undefined }],
    ],
  ])('reads %s', async (_name, json, expected) => {
    fakeHttp.on(url, { json })
    await expect(listFetch(url, cList)).resolves.toEqual(expected)
  })

  it.each([
    ['an id "12a" in the third element', [{ id: '1' }, { id: '2' }, { id: '12a' }]],
    ['an id given as a number', [{ id: 7, title: 'A' }]],
    ['a missing id', [{ title: 'A' }]],
    ['an empty id', [{ id: '' }]],
    ['a title that is a number', [{ id: '1', title: 5 }]],
    ['an element that is not an object', [{ id: '1' }, 'x']],
    ['a document that is an object', { data: [] }],
  ])('fails the whole list for %s', async (_name, json) => {
    fakeHttp.on(url, { json })
    await expect(listFetch(url, cList)).rejects.toThrow()
  })

  // The counterpart of the data and section tests, where status 500 with a valid body gives none
  // or an error.
  it('shows a valid array served with status 500', async () => {
    fakeHttp.on(url, { status: 500, json: [{ id: '1', title: 'Kept' }] })
    await expect(listFetch(url, cList)).resolves.toEqual([{ title: 'Kept' }])
  })

  it.each([
    ['no connection', { fail: true as const }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ])('fails on %s', async (_name, answer) => {
    fakeHttp.on(url, answer)
    await expect(listFetch(url, cList)).rejects.toThrow()
  })
})

describe('data fetch', () => {
  const doc = { data: [{ url: 'https://live.example/a' }], partners: [{ logo: 'p' }] }

  it('gives the data member, its first element, or a named member', async () => {
    fakeHttp.on(url, { json: doc })
    await expect(dataFetch(url)).resolves.toEqual(doc.data)
    await expect(dataFetch(url, firstOfData)).resolves.toEqual(doc.data[0])
    await expect(dataFetch(url, member('partners'))).resolves.toEqual(doc.partners)
  })

  // The first two rows carry a valid document, so only the status can be the cause of none. The
  // last one uses `firstOfData` because an empty array is itself a valid data member and just
  // lacks a first element.
  it.each([
    ['status 404 with a valid document', { status: 404, json: doc }, member('data')],
    ['status 500 with a valid document', { status: 500, json: doc }, member('data')],
    ['no connection', { fail: true as const }, member('data')],
    ['a body that is not JSON', { text: 'nope' }, member('data')],
    ['a top level that is an array', { json: [1] }, member('data')],
    ['a missing member', { json: doc }, member('sponsors')],
    ['a null data member', { json: { data: null } }, member('data')],
    ['an empty data array', { json: { data: [] } }, firstOfData],
  ])('gives none for %s', async (_name, answer, pick) => {
    fakeHttp.on(url, answer)
    await expect(dataFetch(url, pick)).resolves.toBeUndefined()
  })
})

describe('section fetch', () => {
  it('keeps an id with letters and fails on another status with its own message', async () => {
    fakeHttp.on(url, { json: [{ id: '4b', title: 'T' }] })
    await expect(sectionFetch(url, fromJsonList, 'Failed to load data')).resolves.toEqual([{ id: '4b', title: 'T' }])
    // Registers a second answer for the same address, which has to take the place of the first.
    // Its body would be accepted with a 200, so the failure comes from the status alone.
    fakeHttp.on(url, { status: 500, json: [{ id: '1' }] })
    await expect(sectionFetch(url, fromJsonList, 'Failed to load data')).rejects.toThrow('Failed to load data')
  })

  // Here the refusal comes from the reader and not from the status, so the message "x" plays no
  // part.
  it('fails on an id given as a number', async () => {
    fakeHttp.on(url, { json: [{ id: 1 }] })
    await expect(sectionFetch(url, fromJsonList, 'x')).rejects.toThrow()
  })
})

describe('lenient readers', () => {
  // JSON.parse reads a number too large for a double as Infinity: shown, it would read "Infinity".
  const doc = JSON.parse('{"text": "3", "zero": 0, "big": 1e999, "small": -1e999, "no": null, "yes": true, "list": [1]}') as Record<
    string,
    unknown
  >

  // Columns are the key, the shown text and the ordering value. Zero guards against a truthiness
  // check: it must show as "0" and order as 0, not read as absent.
  it.each([
    ['text', '3', '3'],
    ['zero', '0', 0],
    ['big', undefined, undefined],
    ['small', undefined, undefined],
    ['no', undefined, undefined],
    ['yes', undefined, undefined],
    ['list', undefined, undefined],
    ['missing', undefined, undefined],
  ])('show %s as %j and order it by %j', (key, shown, ordered) => {
    expect(shownText(doc, key)).toBe(shown)
    expect(numberOrText(doc, key)).toBe(ordered)
  })

  it('leaves out list elements that are not objects, and reads none for a value that is no list', () => {
    // The empty array is left out as well, although typeof calls it an object. Of six elements two
    // remain, in their order.
    expect(listOrNone([{ a: 1 }, null, 2, 'x', [], { a: 2 }], (obj) => obj.a)).toEqual([1, 2])
    // An object with the key 0 resembles a list but is not one, so the result is none and not an
    // empty list.
    expect(listOrNone({ 0: { a: 1 } }, (obj) => obj.a)).toBeUndefined()
  })
})
