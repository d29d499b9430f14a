// Seeded faults for the chaos run: every draw comes from one seed, so a failing run replays exactly.

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export type Random = () => number
export const pick = <T>(rand: Random, items: readonly T[]): T => items[Math.floor(rand() * items.length)] as T
export const between = (rand: Random, low: number, high: number) => low + Math.floor(rand() * (high - low + 1))

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

/** Values of every JSON type, the awkward ones included, to put where another type belongs. */
function wrongValue(rand: Random): Json {
  return pick<() => Json>(rand, [
    () => true,
    () => false,
    () => null,
    () => 0,
    () => -1,
    () => 1.7976931348623157e308,
    () => 3.5,
    () => '',
    () => ' ',
    () => 'x'.repeat(between(rand, 1_000, 60_000)),
    () => '\u0000\u200b\ufeff\ud83d\ude00 RTL \u202e text',
    () => 'javascript:alert(1)',
    () => [],
    () => [1, 'two', null],
    () => ({}),
    () => ({ nested: { deeper: [{ deepest: true }] } }),
    () => deep(between(rand, 50, 400)),
  ])()
}

function deep(levels: number): Json {
  let value: Json = 'bottom'
  for (let i = 0; i < levels; i++) value = i % 2 ? [value] : { level: value }
  return value
}

/** A copy of a document with values of the wrong type, keys gone and keys added, at a rate of `rate`. */
export function mutate(rand: Random, value: Json, rate: number): Json {
  if (Array.isArray(value)) {
    const items = value.map((item) => mutate(rand, item, rate))
    if (rand() < rate) items.push(wrongValue(rand))
    return items
  }
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {}
    for (const [key, item] of Object.entries(value)) {
      if (rand() < rate / 3) continue
      out[key] = rand() < rate ? wrongValue(rand) : mutate(rand, item, rate)
    }
    if (rand() < rate) out[`extra${between(rand, 0, 9)}`] = wrongValue(rand)
    return out
  }
  return rand() < rate ? wrongValue(rand) : value
}

export type Fault = Record<string, unknown>

/** One fault from the whole range, for a document whose sound text is `doc`. */
export function drawFault(rand: Random, doc: string, limits: { mayHang: boolean; mayDelay: boolean }): { name: string; fault: Fault } {
  const kinds: [string, () => Fault][] = [
    ['status', () => ({ status: pick(rand, [201, 204, 206, 301, 302, 304, 400, 401, 403, 404, 410, 418, 429, 500, 502, 503, 504]) })],
    [
      'status with an error page',
      () => ({ status: pick(rand, [404, 500, 503]), body: '<html><body><h1>Internal Server Error</h1></body></html>' }),
    ],
    [
      'not JSON',
      () => ({
        body: pick(rand, [
          '',
          ' ',
          'undefined',
          'NaN',
          'Infinity',
          '{"data":',
          '[1,]',
          "{'a':1}",
          '<?php echo $x; ?>',
          '\u0000\u0001\u0002',
        ]),
      }),
    ],
    ['truncated', () => ({ truncate: between(rand, 0, Math.max(0, doc.length - 1)) })],
    ['dropped half-way', () => ({ dropAfter: between(rand, 0, Math.max(0, doc.length - 1)) })],
    ['5 MB of the right shape', () => ({ growTo: 5 * 1024 * 1024 })],
    ['5 MB that is not JSON', () => ({ body: '[', growTo: 5 * 1024 * 1024 })],
    [
      'wrong shape',
      () => ({
        body: JSON.stringify(
          pick<Json>(rand, [
            {},
            [],
            'text',
            7,
            null,
            true,
            { data: {} },
            { data: 'x' },
            { data: [[], [1]] },
            [[{}]],
            [null, 1, 'a'],
            deep(300),
          ]),
        ),
      }),
    ],
    ['wrong types', () => ({ body: JSON.stringify(mutate(rand, JSON.parse(doc) as Json, pick(rand, [0.1, 0.3, 0.7]))) })],
    ['invalid UTF-8', () => ({ bodyBase64: Buffer.from([0x5b, 0x22, 0xc3, 0x28, 0xff, 0xfe, 0x22, 0x5d]).toString('base64') })],
    [
      'another character set',
      () => ({
        contentType: pick(rand, [
          'application/json; charset=utf-16',
          'application/json; charset=x-unknown',
          'text/html; charset=iso-8859-1',
          'application/json; charset="',
        ]),
      }),
    ],
  ]
  if (limits.mayHang) kinds.push(['never answers', () => ({ hang: true })])
  if (limits.mayDelay) kinds.push(['10 s delay', () => ({ delayMs: 10_000 })])
  const [name, make] = pick(rand, kinds)
  const fault = make()
  // The demo server takes fault tables of up to 1 MB; a mutation that grew past that is drawn again gentler.
  if (JSON.stringify(fault).length > 900_000)
    return { name: 'wrong types', fault: { body: JSON.stringify(mutate(rand, JSON.parse(doc) as Json, 0.02)) } }
  return { name, fault }
}
