/*
 * Runs the record readers against randomly damaged server answers and checks that each gives
 * well-typed records or fails in a way its fetch form allows. For a case, the demo server's
 * document for the resource's address is the sound starting point; answers() damages it, fakeHttp
 * serves it, and the resource is awaited like any screen would. The result goes to the case's
 * check, an error to isExpectedFailure. A second group feeds decodeBody directly, without
 * documents or HTTP.
 */
import * as fc from 'fast-check'

import { homeContent, homePartners, homeSponsors, liveStream } from '@/championship/hubRecords'
import { getAllScoreData, getDailyScoreData } from '@/championship/scoreRecords'
import { getGroupStandingsData } from '@/championship/standingRecords'
import { committee } from '@/federation/committeeRecords'
import { liveVideos } from '@/federation/liveVideoRecords'
import { squad, squadSection } from '@/federation/quillansRecords'
import { aboutUs, academy, objectives } from '@/federation/textPageRecords'
import { gallery } from '@/feeds/galleryRecords'
import { allHeadlines, eventsSection, headlinesSection } from '@/feeds/latestEventRecords'
import { videoSection, videos } from '@/feeds/videoRecords'
import { media } from '@/media/mediaRecords'
import { notifications } from '@/notifications/notificationRecords'
import { fakeHttp } from '@/platform/http/fake'

import { API_BASE_URL, CONTENT_BASE_URL } from './config'
import { MalformedBodyError, decodeBody } from './decodeBody'
import { ReadError } from './readers'
import type { Resource } from './resource'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo server is plain CommonJS
const { DOCUMENTS } = require('../../server/routes') as { DOCUMENTS: Record<'content' | 'api', Record<string, (ctx: object) => unknown>> }

// Fixed seeds keep the run the same every time; FC_SEED replays another, and a failure prints its seed and path.
const SEED = Number(process.env.FC_SEED ?? 1_313)
const RUNS = Number(process.env.FC_RUNS ?? 250)
/**
 * Shared by every property below, so numRuns counts for each case separately: by default each
 * reader gets 250 answers.
 */
const settings = { seed: SEED, numRuns: RUNS }

// ---- what the server may send -------------------------------------------------------------------------

const hugeText = fc.integer({ min: 10_000, max: 200_000 }).map((n) => 'x'.repeat(n))
const awkwardText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('', ' ', '12', '-7', '+3', '3.5', '1e999', 'NaN', 'null', 'true', '\u0000', '\ufeff', '\ud800', 'javascript:alert(1)', '0x1F'),
  hugeText,
)
/**
 * Nests far deeper than the jsonValue trees below, to catch readers that recurse. Built from the
 * inside out, alternating objects and lists: a depth of 3 would give {level: [{level: 'bottom'}]}.
 */
const deepValue = fc.integer({ min: 20, max: 2_000 }).map((depth) => {
  let value: unknown = 'bottom'
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { level: value }
  return value
})
const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 2, arbitrary: awkwardText },
  { weight: 1, arbitrary: fc.constantFrom(0, -0, 1.7976931348623157e308, -1, 3.5, true, false, null, [], {}) },
  { weight: 1, arbitrary: deepValue },
)

type Mutation = { at: number; kind: 'replace' | 'remove' | 'add' | 'wrap'; value: unknown; key: string }
/**
 * A mutation knows nothing of the document it will hit: `at` is any natural number, reduced to a
 * valid position when applied. Listing 'replace' three times among six makes it half of the draws.
 */
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('replace', 'replace', 'replace', 'remove', 'add', 'wrap'),
  value: anyJson,
  key: fc.constantFrom('id', 'title', 'data', 'url', 'extra', '__proto__', 'constructor', ''),
})

/** Every object and array inside a value, outermost first. */
function containers(value: unknown, out: (unknown[] | Record<string, unknown>)[] = []) {
  if (value !== null && typeof value === 'object') {
    out.push(value as unknown[] | Record<string, unknown>)
    // The same `out` is passed down, and a parent is pushed before its children, so the root has
    // index 0. Object.values serves lists and objects alike.
    for (const child of Object.values(value)) containers(child, out)
  }
  return out
}

/** A sound document with wrong types in some fields, keys gone or added, and objects where lists belong. */
function mutate(doc: unknown, mutations: readonly Mutation[]): unknown {
  // One sound document serves all runs of a case, so the damage must go to a copy; otherwise it
  // would pile up from run to run.
  const copy = JSON.parse(JSON.stringify(doc)) as unknown
  for (const m of mutations) {
    // Collected anew for each mutation, because the one before may have added or removed
    // containers.
    const all = containers(copy)
    // With 3 containers, an `at` of 7 picks index 1 (7 % 3). Math.max keeps an empty list from
    // giving % 0, which is NaN.
    const target = all[m.at % Math.max(1, all.length)]
    // A document that is a bare text, number or null has no container, so there is nothing to
    // damage.
    if (!target) continue
    const keys = Object.keys(target)
    // The same `at` also picks the slot: 7 in a list of 5 is index 2, in an object of 2 keys the
    // second key. An empty list gives "0" and an empty object falls back to m.key, so a
    // replacement there adds a first member.
    const key = Array.isArray(target) ? String(m.at % Math.max(1, target.length)) : (keys[m.at % Math.max(1, keys.length)] ?? m.key)
    const slot = target as Record<string, unknown>
    // Removing a list element leaves a hole, which JSON writes as null, so the length stays.
    // Adding goes through defineProperty because assigning to "__proto__" would set the prototype
    // instead of a member that gets serialized. Wrapping turns ['a', 'b'] into {0: 'a', 1: 'b'}
    // and anything else into a list of one.
    if (m.kind === 'replace') slot[key] = m.value
    else if (m.kind === 'remove') delete slot[key]
    else if (m.kind === 'add') Object.defineProperty(slot, m.key, { value: m.value, enumerable: true, configurable: true, writable: true })
    else slot[key] = Array.isArray(slot[key]) ? { ...(slot[key] as unknown[]) } : [slot[key]]
  }
  return copy
}

const encoder = new TextEncoder()

/** An answer to one request: a body that is a mutated document, any JSON, broken JSON, or bytes that are not UTF-8. */
function answers(sound: unknown) {
  // The mutation list may be empty, so some documents from the first choice arrive undamaged as
  // well.
  const json = fc.oneof(
    { weight: 5, arbitrary: fc.array(mutation, { maxLength: 6 }).map((ms) => mutate(sound, ms)) },
    { weight: 2, arbitrary: anyJson },
    { weight: 1, arbitrary: fc.constant(sound) },
  )
  // Mostly whole JSON. The second choice cuts it off partway, as a dropped connection would: a cut
  // of 0.5 keeps the first half.
  const text = fc.oneof(
    { weight: 6, arbitrary: json.map((value) => JSON.stringify(value) ?? 'undefined') },
    { weight: 1, arbitrary: fc.tuple(json, fc.double({ min: 0, max: 1, noNaN: true })).map(([v, cut]) => { const t = JSON.stringify(v) ?? ''; return t.slice(0, Math.floor(t.length * cut)) }) },
    { weight: 1, arbitrary: fc.constantFrom('', '<html><body>Error</body></html>', 'NaN', '{"data":', '[1,]', "{'a':1}") },
  )
  const bytes = fc.oneof({ weight: 6, arbitrary: text.map((t) => encoder.encode(t)) }, { weight: 1, arbitrary: fc.uint8Array({ maxLength: 64 }) })
  // Status, bytes and content type are drawn independently, so a good body can come with a 500 or
  // under a charset it was not written in. Four of the ten statuses are 200, so that the
  // converters are reached often.
  return fc.record({
    status: fc.constantFrom(200, 200, 200, 200, 201, 204, 301, 404, 500, 503),
    bytes,
    contentType: fc.constantFrom(null, 'application/json; charset=utf-8', 'application/json', 'text/html; charset=iso-8859-1', 'application/json; charset=utf-16', 'application/json; charset=x-bogus', 'application/json; charset="'),
  })
}

// ---- what a reader may give back ------------------------------------------------------------------------

type FieldKind = 'text' | 'number' | 'number or text'

/** True when a value is absent or of one of the kinds its field declares; NaN and infinities are no numbers. */
function hasKind(value: unknown, kind: FieldKind): boolean {
  // Only undefined counts as absent; a null left in a record fails every kind.
  if (value === undefined) return true
  // JSON text such as 1e999 parses to Infinity, so being of type number is not enough.
  const isNumber = typeof value === 'number' && Number.isFinite(value)
  if (kind === 'text') return typeof value === 'string'
  if (kind === 'number') return isNumber
  return isNumber || typeof value === 'string'
}

/** Every field of every record has its declared kind; a field not declared is text. */
function checkRecords(records: unknown, kinds: Record<string, FieldKind> = {}) {
  expect(Array.isArray(records)).toBe(true)
  for (const record of records as unknown[]) checkRecord(record, kinds)
}

function checkRecord(record: unknown, kinds: Record<string, FieldKind> = {}) {
  expect(typeof record === 'object' && record !== null && !Array.isArray(record)).toBe(true)
  for (const [key, value] of Object.entries(record as object)) {
    // The excerpt is capped at 80 characters because a generated text can be 200,000 long.
    if (!hasKind(value, kinds[key] ?? 'text')) throw new Error(`field "${key}" holds ${JSON.stringify(value)?.slice(0, 80)}`)
  }
}

/**
 * One reader under test: where it loads from, and what its result must look like when it does not
 * fail.
 */
type Case = {
  name: string
  resource: Resource<unknown>
  check: (result: unknown) => void
  /** The message a section fetch fails with on a status other than 200. */
  failure?: string
}

const listOf = (kinds?: Record<string, FieldKind>) => (result: unknown) => checkRecords(result, kinds)
/**
 * For the data form, where undefined is the answer to any failure. A null is not let through: it
 * reaches the check and fails there.
 */
const noneOr = (check: (value: unknown) => void) => (result: unknown) => (result === undefined ? undefined : check(result))

/**
 * Only fields that are not plain text are listed in listOf. Each failure text must equal the
 * resource's own status message to the letter, and only section forms have one: lists ignore the
 * status and data fetches do not reject.
 */
const CASES: Case[] = [
  { name: 'latest news (list)', resource: allHeadlines, check: listOf() },
  { name: 'news (section)', resource: headlinesSection, check: listOf(), failure: 'Failed to load photos' },
  { name: 'latest events (section)', resource: eventsSection, check: listOf(), failure: 'Failed to load events' },
  { name: 'gallery (list)', resource: gallery, check: listOf() },
  { name: 'squad (list)', resource: squad, check: listOf() },
  { name: 'squad (section)', resource: squadSection, check: listOf(), failure: 'Failed to load data' },
  { name: 'about us (list)', resource: aboutUs, check: listOf({ id: 'number' }) },
  { name: 'objectives (list)', resource: objectives, check: listOf({ id: 'number' }) },
  { name: 'academy (list)', resource: academy, check: listOf({ id: 'number' }) },
  { name: 'committee (list)', resource: committee, check: listOf({ id: 'number' }) },
  { name: 'media (list)', resource: media, check: listOf() },
  { name: 'videos (list)', resource: videos, check: listOf() },
  { name: 'videos (section)', resource: videoSection, check: listOf(), failure: 'Failed to videos' },
  { name: 'live videos (section)', resource: liveVideos, check: listOf(), failure: 'Failed to load data' },
  { name: 'championship content (data)', resource: homeContent, check: noneOr((c) => checkRecord(c)) },
  { name: 'partners (data)', resource: homePartners, check: noneOr(listOf()) },
  { name: 'sponsors (data)', resource: homeSponsors, check: noneOr(listOf()) },
  { name: 'live stream (data)', resource: liveStream, check: noneOr((c) => checkRecord(c)) },
  { name: "day's scores (data)", resource: getDailyScoreData, check: noneOr(listOf()) },
  { name: 'all scores (data)', resource: getAllScoreData, check: noneOr(listOf()) },
  { name: 'standings (data)', resource: getGroupStandingsData, check: noneOr(listOf({ points: 'number or text' })) },
  { name: 'notifications (data)', resource: notifications, check: noneOr(listOf()) },
]

/**
 * The time is fixed so that a document built from it does not change from day to day, which would
 * spoil replaying a seed.
 */
const ctx = { contentBase: CONTENT_BASE_URL, apiBase: API_BASE_URL, now: new Date('2026-12-19T10:00:00Z') }
function soundDocument(address: string): unknown {
  for (const [base, table] of [[CONTENT_BASE_URL, DOCUMENTS.content], [API_BASE_URL, DOCUMENTS.api]] as const) {
    for (const [path, build] of Object.entries(table)) if (base + path === address) return build(ctx)
  }
  // A case whose address is missing from both tables stops here, instead of being tested on
  // nothing.
  throw new Error(`no demo document at ${address}`)
}

/** The ways a load may fail: the reader's refusal, a body that is not JSON or not text, a section's status note. */
function isExpectedFailure(error: unknown, failure: string | undefined): boolean {
  // Anything else, such as a TypeError from reading a member of undefined, means a reader met a
  // shape it did not check for, and fails the run.
  if (error instanceof ReadError || error instanceof SyntaxError || error instanceof MalformedBodyError) return true
  return failure !== undefined && error instanceof Error && error.message === failure
}

describe(`every reader, fed broken and hostile documents (seed ${SEED}, ${RUNS} runs each)`, () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s gives records of their declared types or fails as its fetch form does', async (_name, { resource, check, failure }) => {
    await fc.assert(
      fc.asyncProperty(answers(soundDocument(resource.address)), async (answer) => {
        fakeHttp.reset()
        fakeHttp.on(resource.address, { status: answer.status, bytes: answer.bytes, contentType: answer.contentType ?? undefined })
        let result: unknown
        let error: unknown
        // Kept apart from `error`, because a thrown undefined would otherwise look like success.
        let didFail = false
        try {
          result = await resource()
        } catch (e) {
          didFail = true
          error = e
        }
        // A data fetch must turn every failure into undefined. Comparing both values in one object
        // puts the error itself into the failure output.
        if (resource.form === 'data') expect({ didFail, error }).toEqual({ didFail: false, error: undefined })
        // For list and section forms an error is a valid end, provided it is of an expected kind;
        // there is no result left to check.
        if (didFail) {
          if (!isExpectedFailure(error, failure)) throw new Error(`failed with ${String(error)}`)
          return
        }
        check(result)
      }),
      settings,
    )
  })
})

describe(`the body decoder (seed ${SEED})`, () => {
  // Holds names the decoder may know, one it cannot, an empty one and a quoted one, so both the
  // header parsing and the fallback are exercised.
  const charsets = fc.constantFrom(null, 'text/plain', 'application/json; charset=utf-8', 'application/json; charset=UTF8', 'text/plain; charset=iso-8859-1', 'text/plain; charset=windows-1252', 'text/plain; charset=utf-16le', 'text/plain; charset=shift_jis', 'text/plain; charset=x-none', 'text/plain; charset=', 'text/plain; charset="utf-8"')

  it('gives a text or refuses bytes that are not valid in their character set, nothing else', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), charsets, (bytes, contentType) => {
        try {
          expect(typeof decodeBody(bytes, contentType)).toBe('string')
        } catch (e) {
          // Rethrowing lets any other error fail the property; only the decoder's own refusal is
          // accepted.
          if (!(e instanceof MalformedBodyError)) throw e
        }
      }),
      settings,
    )
  })

  it('reads back any text sent as UTF-8, declared or not', () => {
    // The text is made of whole graphemes because TextEncoder replaces half a surrogate pair with
    // U+FFFD, and such a text could not come back the same.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), fc.constantFrom(null, 'application/json; charset=utf-8', 'application/json'), (text, contentType) => {
        // A byte-order mark at the start is the encoding's own, not part of the text.
        const sent = text.startsWith('\ufeff') ? text.slice(1) : text
        expect(decodeBody(encoder.encode(sent), contentType)).toBe(sent)
      }),
      settings,
    )
  })
})
