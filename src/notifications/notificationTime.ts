// Relative age of a notification, in the wording the notification list shows ("3 hours ago").

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/

const SECOND = 1000

/** Parses an ISO 8601 date and time; a time without Z or an offset is the device's local time. */
export function parseDateTime(value: string): Date | null {
  const match = ISO_DATE_TIME.exec(value)
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s)
  // Milliseconds only: finer digits are cut off, as the clock cannot tell them apart.
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'))
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  if (hour > 23 || minute > 59 || second > 59) return null

  const date = new Date(0)
  if (zone === undefined) {
    // setFullYear keeps years below 100 as they are, where the Date constructor would move them to the 1900s.
    date.setFullYear(year, month - 1, day)
    date.setHours(hour, minute, second, millis)
    return date
  }
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hour, minute, second, millis)
  return new Date(date.getTime() - offsetMinutes(zone) * 60 * SECOND)
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, 0)
  return date.getUTCDate()
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'))
}

/** The integer nearest to x, halves away from zero. */
function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** The English age of a time: the first row whose bound the unrounded value is below gives the words. */
export function ageText(elapsedMillis: number): string {
  const s = elapsedMillis / SECOND
  const m = s / 60
  const h = m / 60
  const d = h / 24
  let words: string
  if (s < 45) words = 'a moment'
  else if (s < 90) words = 'a minute'
  else if (m < 45) words = `${nearest(m)} minutes`
  else if (m < 90) words = 'about an hour'
  else if (h < 24) words = `${nearest(h)} hours`
  else if (h < 48) words = 'a day'
  else if (d < 30) words = `${nearest(d)} days`
  else if (d < 60) words = 'about a month'
  else if (d < 365) words = `${nearest(d / 30)} months`
  else if (d / 365 < 2) words = 'about a year'
  else words = `${nearest(d / 365)} years`
  return `${words} ago`
}

/**
 * The text shown for an "updated_at" value: none and the empty text stay as they are, a text that is no
 * date is shown as it is, a date becomes its age against the current time.
 */
export function getNotificationTime<T extends string | null | undefined>(value: T, now: Date = new Date()): T | string {
  if (value === null || value === undefined || value === '') return value
  const time = parseDateTime(value)
  if (time === null) return value
  return ageText(Math.trunc(now.getTime() - time.getTime()))
}
