/*
 * Property tests that send generated server answers through the app's resources and check that the
 * outcome is either well-formed records or a known kind of failure. The first suite damages the
 * demo server's own document for a resource, serves it through the fake HTTP client and checks
 * field types. The second feeds raw bytes to the body decoder. The third plants values whose
 * verdict is known beforehand, so it can demand a refusal or an exact read. The suites share one
 * seed and run count, and the two that load resources also share the fake client, which each run
 * resets before registering its answer.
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
// `npm run check` asks for a quick pass (FC_QUICK); `npm test` and CI run the full count.
const SEED = Number(process.env.FC_SEED ?? 1_313)
/**
 * FC_RUNS wins over FC_QUICK. Environment values are strings, so even FC_QUICK=0 counts as set and
 * gives 25 runs.
 */
const RUNS = Number(process.env.FC_RUNS ?? (process.env.FC_QUICK ? 25 : 250))
const settings = { seed: SEED, numRuns: RUNS }

// ---- what the server may send -------------------------------------------------------------------------

const hugeText = fc.integer({ min: 10_000, max: 200_000 }).map((n) => 'x'.repeat(n))
/**
 * Several fixed texts look like other JSON types. "12", "-7" and "+3" satisfy the integer id
 * pattern, while "3.5", "1e999" and "0x1F" must not, so a mutated id lands on both sides of that
 * rule.
 */
const awkwardText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '',
    ' ',
    '12',
    '-7',
    '+3',
    '3.5',
    '1e999',
    'NaN',
    'null',
    'true',
    '\u0000',
    '\ufeff',
    '\ud800',
    'javascript:alert(1)',
    '0x1F',
  ),
  hugeText,
)
/**
 * Built in a loop, so making a value 2,000 levels deep needs no recursion here; code that walks
 * the value later still meets the full depth.
 */
const deepValue = fc.integer({ min: 20, max: 2_000 }).map((depth) => {
  let value: unknown = 'bottom'
  // Even steps wrap in an object and odd steps in an array. Depth 3 gives {level: [{level:
  // "bottom"}]}.
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { level: value }
  return value
})
/**
 * Weights add up to 8, so half the values are ordinary shallow JSON and the rest are awkward
 * texts, edge values and deep nesting.
 */
const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 2, arbitrary: awkwardText },
  { weight: 1, arbitrary: fc.constantFrom(0, -0, 1.7976931348623157e308, -1, 3.5, true, false, null, [], {}) },
  { weight: 1, arbitrary: deepValue },
)

/**
 * `at` is any natural number, not a real position. It is reduced modulo whatever the document
 * holds when the mutation is applied, so one mutation fits any document and stays usable while
 * fast-check shrinks it.
 */
type Mutation = { at: number; kind: 'replace' | 'remove' | 'add' | 'wrap'; value: unknown; key: string }
/**
 * Listing "replace" three times among six entries makes it half of all mutations. The keys include
 * "__proto__" and "constructor", which a plain object already answers to by inheritance.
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
    // Pushed before its children are visited, so index 0 is the whole document whenever that is an
    // object or array. A primitive document yields an empty list.
    out.push(value as unknown[] | Record<string, unknown>)
    for (const child of Object.values(value)) containers(child, out)
  }
  return out
}

/** A sound document with wrong types in some fields, keys gone or added, and objects where lists belong. */
function mutate(doc: unknown, mutations: readonly Mutation[]): unknown {
  // The same sound document serves every run of a case, so mutations must work on a deep copy or
  // damage would pile up from run to run.
  const copy = JSON.parse(JSON.stringify(doc)) as unknown
  for (const m of mutations) {
    // Collected again for each mutation, because the one before may have removed containers or
    // brought in new ones.
    const all = containers(copy)
    // With at = 7 and three containers, 7 % 3 picks the second one. Math.max keeps the divisor
    // above zero, since a modulo by 0 would give NaN.
    const target = all[m.at % Math.max(1, all.length)]
    if (!target) continue
    const keys = Object.keys(target)
    // An array is addressed by index and an object by one of its present keys: at = 7 on an object
    // with id and title gives 7 % 2 = 1, the title. An object without keys falls back to the
    // mutation's own key.
    const key = Array.isArray(target) ? String(m.at % Math.max(1, target.length)) : (keys[m.at % Math.max(1, keys.length)] ?? m.key)
    const slot = target as Record<string, unknown>
    // Deleting an array element leaves a hole, which JSON.stringify writes as null. "add" defines
    // the property because plain assignment to "__proto__" would set the prototype and never show
    // up in the JSON. "wrap" turns a list into an object keyed by index, and anything else into a
    // list of one.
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
  // Up to six mutations are applied, and an empty set leaves the document sound, so successful
  // reads are exercised as well as refusals.
  const json = fc.oneof(
    { weight: 5, arbitrary: fc.array(mutation, { maxLength: 6 }).map((ms) => mutate(sound, ms)) },
    { weight: 2, arbitrary: anyJson },
    { weight: 1, arbitrary: fc.constant(sound) },
  )
  const text = fc.oneof(
    { weight: 6, arbitrary: json.map((value) => JSON.stringify(value) ?? 'undefined') },
    {
      weight: 1,
      arbitrary: fc.tuple(json, fc.double({ min: 0, max: 1, noNaN: true })).map(([v, cut]) => {
        // Cuts the JSON short as a dropped connection might: 40 characters with a cut of 0.5 keep
        // the first 20. A cut of 1 keeps everything, so this branch can still give valid JSON.
        const t = JSON.stringify(v) ?? ''
        return t.slice(0, Math.floor(t.length * cut))
      }),
    },
    { weight: 1, arbitrary: fc.constantFrom('', '<html><body>Error</body></html>', 'NaN', '{"data":', '[1,]', "{'a':1}") },
  )
  // Raw bytes skip the text stage altogether and so can hold sequences that are not valid UTF-8,
  // which encoded text cannot.
  const bytes = fc.oneof(
    { weight: 6, arbitrary: text.map((t) => encoder.encode(t)) },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 64 }) },
  )
  // Status, bytes and content type are drawn independently. UTF-8 bytes can therefore arrive
  // labelled UTF-16 or with an unknown character set, and a sound body can come with a 404. Four
  // of the ten status entries are 200.
  return fc.record({
    status: fc.constantFrom(200, 200, 200, 200, 201, 204, 301, 404, 500, 503),
    bytes,
    contentType: fc.constantFrom(
      null,
      'application/json; charset=utf-8',
      'application/json',
      'text/html; charset=iso-8859-1',
      'application/json; charset=utf-16',
      'application/json; charset=x-bogus',
      'application/json; charset="',
    ),
  })
}

// ---- what a reader may give back ------------------------------------------------------------------------

type FieldKind = 'text' | 'number' | 'number or text'

/** True when a value is absent or of one of the kinds its field declares; NaN and infinities are no numbers. */
function hasKind(value: unknown, kind: FieldKind): boolean {
  // Only undefined counts as absent. A null that a reader passes on fails for all three kinds, so
  // readers have to turn a null from the server into undefined.
  if (value === undefined) return true
  const isNumber = typeof value === 'number' && Number.isFinite(value)
  if (kind === 'text') return typeof value === 'string'
  if (kind === 'number') return isNumber
  return isNumber || typeof value === 'string'
}

/** Every field of every record has its declared kind; a field not declared is text. */
function checkRecords(records: unknown, kinds: Record<string, FieldKind> = {}) {
  // An empty list passes, since a sound document may hold no rows; undefined does not, so a
  // resource that may give none needs `noneOr` around this check.
  expect(Array.isArray(records)).toBe(true)
  for (const record of records as unknown[]) checkRecord(record, kinds)
}

/**
 * Goes through the keys the record really has, so a key copied from the document without being
 * declared is checked too, and must be text.
 */
function checkRecord(record: unknown, kinds: Record<string, FieldKind> = {}) {
  expect(typeof record === 'object' && record !== null && !Array.isArray(record)).toBe(true)
  for (const [key, value] of Object.entries(record as object)) {
    // The value is cut to 80 characters because a generated text can run to 200,000 and would bury
    // the message.
    if (!hasKind(value, kinds[key] ?? 'text')) throw new Error(`field "${key}" holds ${JSON.stringify(value)?.slice(0, 80)}`)
  }
}

/**
 * `check` reports by throwing and is called only when the load succeeded, so it never has to deal
 * with an error.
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
 * For data resources, which give undefined when the answer has no usable member. List and section
 * cases leave it out, so undefined from them is a test failure.
 */
const noneOr = (check: (value: unknown) => void) => (result: unknown) => (result === undefined ? undefined : check(result))

/**
 * Kinds are given only where a record holds something besides text: the parsed ids of four lists
 * and the points of the standings. A list whose records began to keep the numeric id would fail
 * here until it is declared. Each `failure` must match the resource's own message to the letter.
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
 * The time is fixed, so a document builder that uses it gives the same rows on any day and a seed
 * replays the same run.
 */
const ctx = { contentBase: CONTENT_BASE_URL, apiBase: API_BASE_URL, now: new Date('2026-12-19T10:00:00Z') }
function soundDocument(address: string): unknown {
  for (const [base, table] of [
    [CONTENT_BASE_URL, DOCUMENTS.content],
    [API_BASE_URL, DOCUMENTS.api],
  ] as const) {
    // The address must equal base plus path exactly, so changing an address on one side only ends
    // in the error below instead of a test on the wrong document.
    for (const [path, build] of Object.entries(table)) if (base + path === address) return build(ctx)
  }
  throw new Error(`no demo document at ${address}`)
}

/** The ways a load may fail: the reader's refusal, a body that is not JSON or not text, a section's status note. */
function isExpectedFailure(error: unknown, failure: string | undefined): boolean {
  // SyntaxError is what JSON.parse throws. A TypeError from a reader touching a property of null
  // is not in this list, so such a crash fails the property instead of passing as a refusal.
  if (error instanceof ReadError || error instanceof SyntaxError || error instanceof MalformedBodyError) return true
  // List and data cases have no failure note, so for them only the three error classes above
  // count.
  return failure !== undefined && error instanceof Error && error.message === failure
}

describe(`every reader, fed broken and hostile documents (seed ${SEED}, ${RUNS} runs each)`, () => {
  // Each case is paired with its name because %s prints the first element of the row.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s gives records of their declared types or fails as its fetch form does',
    async (_name, { resource, check, failure }) => {
      await fc.assert(
        fc.asyncProperty(answers(soundDocument(resource.address)), async (answer) => {
          // Test hooks run once per test, not once per generated answer, so the fake has to be
          // cleared here for every run.
          fakeHttp.reset()
          fakeHttp.on(resource.address, { status: answer.status, bytes: answer.bytes, contentType: answer.contentType ?? undefined })
          let result: unknown
          let error: unknown
          // Kept apart from `error` because a promise can reject with undefined, which would
          // otherwise look like success.
          let didFail = false
          try {
            result = await resource()
          } catch (e) {
            didFail = true
            error = e
          }
          // A data load must never reject, whatever the body. Comparing both values in one object
          // makes the assertion print the error that came out.
          if (resource.form === 'data') expect({ didFail, error }).toEqual({ didFail: false, error: undefined })
          // Only a 200 carries data or a section: any other status, with whatever body, is none or the section's note.
          if (answer.status !== 200 && resource.form === 'data') expect(result).toBeUndefined()
          // The status is judged before the body: a 404, and equally a 201, must give the
          // section's note even when the body is broken. A load that wrongly succeeds fails here
          // too, as `error` is then undefined.
          if (answer.status !== 200 && resource.form === 'section') expect(error).toEqual(new Error(failure))
          // Reached by any list answer, since lists disregard the status, and by sections. Passing
          // the test above only shows that the load failed; the kind of failure is checked next.
          if (didFail) {
            if (!isExpectedFailure(error, failure)) throw new Error(`failed with ${String(error)}`)
            return
          }
          // Runs outside the try block, so a failed assertion about the records cannot be mistaken
          // for a failed load.
          check(result)
        }),
        settings,
      )
    },
  )
})

describe(`the body decoder (seed ${SEED})`, () => {
  // Mixes known labels, an unknown one, an empty one and a quoted one, each combined with random
  // bytes that need not fit it.
  const charsets = fc.constantFrom(
    null,
    'text/plain',
    'application/json; charset=utf-8',
    'application/json; charset=UTF8',
    'text/plain; charset=iso-8859-1',
    'text/plain; charset=windows-1252',
    'text/plain; charset=utf-16le',
    'text/plain; charset=shift_jis',
    'text/plain; charset=x-none',
    'text/plain; charset=',
    'text/plain; charset="utf-8"',
  )

  it('gives a text or refuses bytes that are not valid in their character set, nothing else', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), charsets, (bytes, contentType) => {
        try {
          expect(typeof decodeBody(bytes, contentType)).toBe('string')
        } catch (e) {
          // Rethrows everything else, including the failed assertion from the try block. A
          // RangeError, which TextDecoder raises for a label it does not know, would therefore
          // fail the test if it got out of the decoder.
          if (!(e instanceof MalformedBodyError)) throw e
        }
      }),
      settings,
    )
  })

  // Grapheme strings hold no lone surrogates. TextEncoder would replace those with U+FFFD, and the
  // round trip could not be exact.
  it('reads back any text sent as UTF-8, declared or not', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 200 }),
        fc.constantFrom(null, 'application/json; charset=utf-8', 'application/json'),
        (text, contentType) => {
          // A byte-order mark at the start is the encoding's own, not part of the text.
          const sent = text.startsWith('\ufeff') ? text.slice(1) : text
          expect(decodeBody(encoder.encode(sent), contentType)).toBe(sent)
        },
      ),
      settings,
    )
  })
})

// ---- what a strict reader must refuse -------------------------------------------------------------------

/** How a strict reader takes a field: a text (absent or null allowed), a text that must be there, or an id. */
type StrictKind = 'text' | 'required text' | 'integer id' | 'text id'
/**
 * A symbol cannot occur in JSON, so it never clashes with a planted value. It tells `plantInto` to
 * delete the key, which null could not express because null is itself a value under test.
 */
const ABSENT = Symbol('absent')
type Planted = unknown | typeof ABSENT

// What each kind of field accepts and refuses, as the texts-only rule and the two id rules say.
const NOT_TEXT: readonly Planted[] = [0, 12, -1.5, true, false, {}, [], ['x'], { title: 'x' }]
/**
 * The bad ids are ones a bare parseInt would let through: it reads "12a" as 12, "1e3" as 1 and "
 * 7" as 7. "٣" is a digit outside 0-9. An empty text is good even where text is required, as only
 * a missing or null value is refused there.
 */
const VALUES: Record<StrictKind, { good: readonly Planted[]; bad: readonly Planted[] }> = {
  text: { good: ['', ' ', 'Ünïcode ✓', '12', '<b>x</b>', null, ABSENT], bad: NOT_TEXT },
  'required text': { good: ['', 'Ünïcode ✓', '12'], bad: [...NOT_TEXT, null, ABSENT] },
  'integer id': {
    good: ['0', '12', '-7', '+3', '007'],
    bad: ['', ' ', '12a', '3.5', '1e3', '0x1F', ' 7', '7 ', '٣', ...NOT_TEXT, null, ABSENT],
  },
  'text id': { good: ['57x', '12', '', null, ABSENT], bad: NOT_TEXT },
}
/** An element of a list that is not an object fails the whole list. */
const NOT_RECORDS: readonly unknown[] = [5, 'x', null, [], true]

/**
 * `fields` must name just the fields the reader checks, with the right kind. A bad value planted
 * in a field the reader ignores would be accepted, and the test would report a missing refusal.
 */
type StrictCase = {
  name: string
  resource: Resource<unknown[]>
  fields: Record<string, StrictKind>
  /** Text fields kept as they came, by the key they are kept under; a field not named here is not compared. */
  kept: Record<string, string>
}
/**
 * For fields that keep their key: same('title', 'url') gives {title: 'title', url: 'url'}.
 */
const same = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, k]))

/**
 * Holds list and section resources only, because a data resource gives none where these throw. Ids
 * are never compared, and some checked fields, such as the gallery title, are left out of `kept`.
 * The academy list is the one that renames a field, url to content.
 */
const STRICT: StrictCase[] = [
  {
    name: 'latest news (list)',
    resource: allHeadlines,
    fields: { id: 'integer id', title: 'text', url: 'text' },
    kept: same('title', 'url'),
  },
  { name: 'news (section)', resource: headlinesSection, fields: { id: 'text id', title: 'text', url: 'text' }, kept: same('title', 'url') },
  {
    name: 'latest events (section)',
    resource: eventsSection,
    fields: { id: 'text id', title: 'text', content: 'text' },
    kept: same('title', 'content'),
  },
  {
    name: 'gallery (list)',
    resource: gallery,
    fields: { id: 'integer id', title: 'text', filename: 'text', alt: 'text' },
    kept: same('filename', 'alt'),
  },
  {
    name: 'squad (list)',
    resource: squad,
    fields: { id: 'integer id', name: 'text', place: 'text', info: 'text', position: 'text', photo: 'text' },
    kept: same('name', 'place', 'info', 'position', 'photo'),
  },
  {
    name: 'squad (section)',
    resource: squadSection,
    fields: { id: 'text id', name: 'text', place: 'text', info: 'text', position: 'text', photo: 'text' },
    kept: same('name', 'place', 'info', 'position', 'photo'),
  },
  {
    name: 'about us (list)',
    resource: aboutUs,
    fields: { id: 'integer id', title: 'text', content: 'text' },
    kept: same('title', 'content'),
  },
  {
    name: 'objectives (list)',
    resource: objectives,
    fields: { id: 'integer id', title: 'text', content: 'text' },
    kept: same('title', 'content'),
  },
  {
    name: 'academy (list)',
    resource: academy,
    fields: { id: 'integer id', title: 'text', url: 'text' },
    kept: { title: 'title', url: 'content' },
  },
  {
    name: 'committee (list)',
    resource: committee,
    fields: { id: 'integer id', name: 'text', place: 'text', occupation: 'text', position: 'text', photo: 'text' },
    kept: same('name', 'place', 'occupation', 'position', 'photo'),
  },
  {
    name: 'media (list)',
    resource: media,
    fields: { id: 'integer id', name: 'required text', place: 'text', photo: 'text', type: 'text' },
    kept: same('place', 'photo', 'type'),
  },
  {
    name: 'videos (list)',
    resource: videos,
    fields: { id: 'integer id', title: 'text', url: 'text', type: 'text' },
    kept: same('title', 'url'),
  },
  { name: 'videos (section)', resource: videoSection, fields: { id: 'text id', title: 'text', url: 'text' }, kept: same('title', 'url') },
  { name: 'live videos (section)', resource: liveVideos, fields: { title: 'text', url: 'text' }, kept: same('title', 'url') },
]

/**
 * The two shapes are told apart by the presence of `notRecord`: one plants a value in a field, the
 * other replaces a whole row. Their numbers are reduced modulo the real sizes later.
 */
type Plant = { row: number; field: string; isBad: boolean; pick: number } | { row: number; notRecord: number }

/** Sound rows with values planted from the table; says whether the reader must refuse the result. */
function plantInto(rows: readonly Record<string, unknown>[], fields: Record<string, StrictKind>, plants: readonly Plant[]) {
  // Each row is copied one level deep, which is enough because plants set or delete whole fields
  // and never change a value in place.
  const doc: unknown[] = rows.map((r) => ({ ...r }))
  // Keyed by place, so a later plant overrides an earlier one: a bad title in row 0 followed by a
  // good one leaves "0.title" false, matching what the document then holds.
  const badAt = new Map<string, boolean>()
  for (const plant of plants) {
    // Needs a document with at least one row; an empty one would give NaN as the index.
    const row = plant.row % doc.length
    if ('notRecord' in plant) {
      doc[row] = NOT_RECORDS[plant.notRecord % NOT_RECORDS.length]
      // The key has no field part, so no later field plant can clear it. The row stays bad for
      // good.
      badAt.set(`${row}`, true)
      continue
    }
    const target = doc[row]
    // The row may already have been replaced by a non-object. It has no fields to plant into, and
    // its verdict is already recorded.
    if (target === null || typeof target !== 'object' || Array.isArray(target)) continue
    const kind = fields[plant.field] as StrictKind
    const values = plant.isBad ? VALUES[kind].bad : VALUES[kind].good
    // With pick = 9 and the five good integer ids, 9 % 5 = 4 selects "007".
    const value = values[plant.pick % values.length]
    const record = target as Record<string, unknown>
    if (value === ABSENT) delete record[plant.field]
    else record[plant.field] = value
    badAt.set(`${row}.${plant.field}`, plant.isBad)
  }
  // One bad place left standing is enough, since strict readers refuse the whole document and not
  // just the row.
  return { doc, mustRefuse: [...badAt.values()].some(Boolean) }
}

describe(`every strict reader, fed its document with values from a table of what it must refuse (seed ${SEED}, ${RUNS} runs each)`, () => {
  it.each(STRICT.map((c) => [c.name, c] as const))(
    '%s refuses the whole document for any bad value and keeps every good one as it came',
    async (_name, { resource, fields, kept }) => {
      const rows = soundDocument(resource.address) as Record<string, unknown>[]
      // Eight plants in nine go into a field. Replaced rows are kept rare because each one forces
      // a refusal and would crowd out the runs that compare good values.
      const plant: fc.Arbitrary<Plant> = fc.oneof(
        {
          weight: 8,
          arbitrary: fc.record({ row: fc.nat(), field: fc.constantFrom(...Object.keys(fields)), isBad: fc.boolean(), pick: fc.nat() }),
        },
        { weight: 1, arbitrary: fc.record({ row: fc.nat(), notRecord: fc.nat() }) },
      )
      await fc.assert(
        fc.asyncProperty(fc.array(plant, { minLength: 1, maxLength: 4 }), async (plants) => {
          const { doc, mustRefuse } = plantInto(rows, fields, plants)
          fakeHttp.reset()
          fakeHttp.on(resource.address, { json: doc })
          // Both results become plain objects, so the presence of the `error` key tells a refusal
          // from a success without a try block.
          const outcome = await resource().then(
            (records) => ({ records }),
            (error: unknown) => ({ error }),
          )
          if (mustRefuse) {
            // Only a ReadError will do here: the body is valid JSON, so any other error would mean
            // the reader broke instead of refusing.
            expect('error' in outcome && outcome.error instanceof ReadError).toBe(true)
            return
          }
          if ('error' in outcome) throw new Error(`refused a sound document: ${String(outcome.error)}`)
          // Rows must not be dropped or added; the comparison below also relies on record i coming
          // from row i.
          expect(outcome.records).toHaveLength(doc.length)
          outcome.records.forEach((record, i) => {
            const row = doc[i] as Record<string, unknown>
            // A null and a deleted key both count as undefined, while an empty text must come back
            // as an empty text.
            for (const [from, to] of Object.entries(kept)) expect((record as Record<string, unknown>)[to]).toBe(row[from] ?? undefined)
          })
        }),
        settings,
      )
    },
  )
})
