// @ts-check
'use strict'

/**
 * Checks the body reader, the fault validator and the request log directly at the edge of their
 * limits, pairing the last value accepted with the first one refused or dropped, without starting
 * a server.
 */
const { describe, test, expect } = require('@jest/globals')
const { Readable } = require('node:stream')
const { readBody } = require('./answers')
const { validateFault } = require('./faults')
const { RequestLog } = require('./request-log')

const MiB = 1024 * 1024

/** @param {number} size */
const bodyOf = (size) =>
  /** @type {import('node:http').IncomingMessage} */ (/** @type {unknown} */ (Readable.from([Buffer.alloc(size, 'a')])))

describe("the demo server's limits", () => {
  test.each([
    [MiB, 'read'],
    [MiB + 1, 413],
  ])('a body of %i bytes is %s', async (size, expected) => {
    // Both outcomes fold into one value: a text of the wrong length shows up as its length and a
    // rejection as its status, so 1 048 577 bytes must give 413.
    const outcome = await readBody(bodyOf(size)).then(
      (text) => (text.length === size ? 'read' : text.length),
      (/** @type {{ status: number }} */ e) => e.status,
    )
    expect(outcome).toBe(expected)
  })

  test.each([
    [0, true],
    [20 * MiB, true],
    [20 * MiB + 1, false],
    [-1, false],
  ])('a body grown to %i bytes is taken: %s', (growTo, isTaken) => {
    // A throw and an altered growTo both count as not taken.
    const taken = () => {
      try {
        return validateFault({ growTo }).growTo === growTo
      } catch {
        return false
      }
    }
    expect(taken()).toBe(isTaken)
  })

  test('keeps the newest 10 000 requests it has seen', () => {
    const log = new RequestLog()
    const res = /** @type {import('node:http').ServerResponse} */ (/** @type {unknown} */ ({ on() {} }))
    for (let i = 1; i <= 10_001; i += 1) log.record(res, 'GET', `/${i}`, 0)
    expect(log.entries).toHaveLength(10_000)
    // Request 10 001 pushes out '/1', so the oldest entry left is '/2'.
    expect([log.entries[0]?.path, log.entries.at(-1)?.path]).toEqual(['/2', '/10001'])
  })
})
