/*
 * Checks the age wording and the date parsing beneath it. Most ages are made by going back from
 * one fixed moment, written out as ISO text and read again by getNotificationTime, so parser and
 * wording are exercised together. Further tables cover the edges of the wording bands, values that
 * must come back untouched, and the forms and ranges parseDateTime accepts or turns into null.
 */
import { getNotificationTime, parseDateTime } from './notificationTime'

/**
 * Passed in as the current time, so the expected ages do not shift with the clock of the machine.
 */
const NOW = new Date('2026-12-19T12:00:00.000Z')
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * toISOString writes UTC with three fraction digits, so a step of one millisecond survives the
 * trip through text. A negative age gives a moment in the future.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString()

describe('getNotificationTime', () => {
  // The band is chosen from the unrounded value and only then is the number rounded: 44 min 36 s
  // is 44.6 minutes, below 45, so it stays in minutes and reads 45. Months count 30 days and years
  // 365: 125 / 30 is about 4.2, giving 4 months.
  it.each([
    ['30 s', 30 * SECOND, 'a moment ago'],
    ['44.9 s', 44_900, 'a moment ago'],
    ['45 s', 45 * SECOND, 'a minute ago'],
    ['12 min', 12 * MINUTE, '12 minutes ago'],
    ['44 min 36 s, the row chosen before rounding', 44 * MINUTE + 36 * SECOND, '45 minutes ago'],
    ['60 min', 60 * MINUTE, 'about an hour ago'],
    ['90 min', 90 * MINUTE, '2 hours ago'],
    ['2 h 30 min, a half rounded away from zero', 150 * MINUTE, '3 hours ago'],
    ['47 h', 47 * HOUR, 'a day ago'],
    ['5 d', 5 * DAY, '5 days ago'],
    ['59 d', 59 * DAY, 'about a month ago'],
    ['125 d', 125 * DAY, '4 months ago'],
    ['400 d', 400 * DAY, 'about a year ago'],
    ['730 d', 730 * DAY, '2 years ago'],
    ['1100 d', 1100 * DAY, '3 years ago'],
    ['one hour in the future', -HOUR, 'a moment ago'],
  ])('%s gives "%s"', (_case, ago, expected) => {
    expect(getNotificationTime(before(ago), NOW)).toBe(expected)
  })

  // Each band's last millisecond and the first of the next: a moved bound fails on one side of it.
  it.each([
    ['45 s', 45 * SECOND, 'a moment ago', 'a minute ago'],
    ['90 s', 90 * SECOND, 'a minute ago', '2 minutes ago'],
    ['45 min', 45 * MINUTE, '45 minutes ago', 'about an hour ago'],
    ['90 min', 90 * MINUTE, 'about an hour ago', '2 hours ago'],
    ['24 h', 24 * HOUR, '24 hours ago', 'a day ago'],
    ['48 h', 48 * HOUR, 'a day ago', '2 days ago'],
    ['30 d', 30 * DAY, '30 days ago', 'about a month ago'],
    ['60 d', 60 * DAY, 'about a month ago', '2 months ago'],
    ['365 d', 365 * DAY, '12 months ago', 'about a year ago'],
    ['730 d', 730 * DAY, 'about a year ago', '2 years ago'],
  ])('at %s: "%s" a millisecond before, "%s" from it', (_bound, bound, below, from) => {
    // One millisecond under 365 days is still in the months band, and 364.99 / 30 is about 12.2,
    // hence 12 months rather than a year.
    expect(getNotificationTime(before(bound - 1), NOW)).toBe(below)
    expect(getNotificationTime(before(bound), NOW)).toBe(from)
  })

  // Hours run up to the 24 h bound, so 23 h 59 min, about 23.98 hours, rounds to 24 hours instead
  // of turning into a day.
  it.each([
    ['22 h', 22 * HOUR, '22 hours ago'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, '24 hours ago'],
  ])('%s, late on the first day, still counts hours', (_case, ago, expected) => {
    expect(getNotificationTime(before(ago), NOW)).toBe(expected)
  })

  // The values leave by different ways: the empty text before parsing, the word and the time
  // without minutes because the pattern does not match, and 30 February because the day is checked
  // against the length of its month.
  it.each([
    ['a word', 'yesterday'],
    ['the empty text', ''],
    ['a date that does not exist', '2026-02-30 10:00:00'],
    ['a time without minutes', '2026-12-19T10'],
  ])('returns %s unchanged', (_case, value) => {
    expect(getNotificationTime(value, NOW)).toBe(value)
  })

  it.each([undefined, null])('returns %s unchanged', (value) => {
    expect(getNotificationTime(value, NOW)).toBe(value)
  })

  it('reads a time without a zone as local time, and offsets as written', () => {
    const local = new Date(NOW.getTime() - 3 * HOUR)
    const p = (n: number) => String(n).padStart(2, '0')
    // Written from the local getters, so the text names the same moment in whichever zone the test
    // runs.
    const plain = `${local.getFullYear()}-${p(local.getMonth() + 1)}-${p(local.getDate())} ${p(local.getHours())}:${p(local.getMinutes())}:${p(local.getSeconds())}`
    expect(getNotificationTime(plain, NOW)).toBe('3 hours ago')
    // 14:00 at +05:00 is 09:00 UTC, three hours before NOW.
    expect(getNotificationTime('2026-12-19T14:00:00+05:00', NOW)).toBe('3 hours ago')
    expect(getNotificationTime('2026-12-19T08:00:00.000000Z', NOW)).toBe('4 hours ago')
  })

  it('parses dates alone and fractions of a second', () => {
    expect(parseDateTime('2026-12-19T11:59:59.123456Z')?.toISOString()).toBe('2026-12-19T11:59:59.123Z')
    expect(parseDateTime('2026-12-19')?.getHours()).toBe(0)
  })

  // An offset is subtracted to reach UTC: -05:30 is -330 minutes, so 14:00 becomes 19:30. A short
  // fraction is padded on the right, so .5 means 500 ms and not 5.
  it.each([
    ['a half second', '2026-12-19T11:59:59.5Z', '2026-12-19T11:59:59.500Z'],
    ['an offset behind UTC', '2026-12-19T14:00:00-05:30', '2026-12-19T19:30:00.000Z'],
    ['an offset without its colon', '2026-12-19T14:00:00+0530', '2026-12-19T08:30:00.000Z'],
    ['an offset of hours alone', '2026-12-19T14:00:00+05', '2026-12-19T09:00:00.000Z'],
    ['the last moment of a day', '2026-12-19T23:59:59Z', '2026-12-19T23:59:59.000Z'],
    ['a leap day', '2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['a year below 100', '0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
    ['hour 24', '2026-12-19T24:00:00Z', null],
    ['minute 60', '2026-12-19T10:60:00Z', null],
    ['second 60', '2026-12-19T10:00:60Z', null],
    ['month 0', '2026-00-10', null],
    ['month 13', '2026-13-01', null],
    ['day 0', '2026-12-00', null],
    ['29 February outside a leap year', '2025-02-29', null],
  ])('parses %s: %s as %s', (_case, value, iso) => {
    // A refused value makes the optional call undefined; it is turned into null to match the
    // table.
    expect(parseDateTime(value)?.toISOString() ?? null).toBe(iso)
  })

  it('keeps a local year below 100 as written', () => {
    // Without a zone the date is set through the local setters, a different branch from the UTC
    // row for the year 50 above, so it needs its own check.
    expect(parseDateTime('0050-06-01')?.getFullYear()).toBe(50)
  })
})
