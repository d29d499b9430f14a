// @ts-check
'use strict'

/**
 * Drives PushHub directly with fake request and response objects, so that the exact text written
 * to a stream, and the moment it is written, can be checked without a network. Each test makes its
 * hub through newHub, which lists it for closing after the test.
 */
const { describe, test, expect, jest, afterEach } = require('@jest/globals')
const { PushHub } = require('./push-hub')

/** A stream's request and response, keeping what the hub writes. @param {Record<string, string>} [headers] */
function stream(headers = {}, url = '/') {
  /** @type {string[]} */
  const written = []
  const req = /** @type {import('node:http').IncomingMessage} */ (/** @type {unknown} */ ({ url, headers }))
  const res = /** @type {import('node:http').ServerResponse} */ (
    /** @type {unknown} */ ({
      destroyed: false,
      writableEnded: false,
      // The hub calls these while opening or closing a stream; only what goes through write is
      // kept.
      writeHead() {},
      on() {},
      end() {},
      write: (/** @type {string} */ c) => written.push(c),
    })
  )
  return { req, res, written }
}

/** @type {PushHub[]} */
let hubs = []
// Hubs close before real timers return, so that each interval is cleared by the same clock that
// started it.
afterEach(() => {
  hubs.forEach((hub) => hub.close())
  hubs = []
  jest.useRealTimers()
})
const newHub = () => {
  const hub = new PushHub()
  hubs.push(hub)
  return hub
}

describe('the push hub, stream by stream', () => {
  test('tells a browser to come back 3 s after its stream is cut', () => {
    const { req, res, written } = stream()
    newHub().connect(req, res, {})
    expect(written[0]).toMatch(/^retry: 3000\n/)
  })

  test('writes a keep-alive line every 15 s, and none before', () => {
    // Must come before newHub, because the constructor starts the keep-alive interval.
    jest.useFakeTimers()
    const hub = newHub()
    const { req, res, written } = stream()
    hub.connect(req, res, {})
    jest.advanceTimersByTime(14_999)
    expect(written.filter((c) => c.startsWith(': keep-alive'))).toHaveLength(0)
    jest.advanceTimersByTime(1)
    expect(written.filter((c) => c.startsWith(': keep-alive'))).toHaveLength(1)
  })

  test('gives a client resuming after an id of an earlier run every message it keeps', () => {
    const hub = newHub()
    for (const n of ['1', '2', '3']) hub.broadcast({ kind: 'foreground', data: { n } })
    // The run part does not match this hub's, so the 2 is ignored and counting starts from 0; with
    // a matching run only message 3 would come.
    const { req, res, written } = stream({ 'last-event-id': 'earlier.2' })
    hub.connect(req, res, {})
    expect(written.join('').match(/event: message/g)).toHaveLength(3)
  })

  test('gives a client that saw no message what was sent since the time it names, and none without one', () => {
    jest.useFakeTimers({ now: 1_000_000 })
    const hub = newHub()
    hub.broadcast({ kind: 'foreground', data: { n: 'before' } })
    jest.setSystemTime(1_005_000)
    for (const n of ['cut 1', 'cut 2']) hub.broadcast({ kind: 'foreground', data: { n } })
    const sent = (/** @type {string} */ url) => {
      const { req, res, written } = stream({}, url)
      hub.connect(req, res, {})
      // The greeting's data is {}, so it adds no match here.
      return [...written.join('').matchAll(/"n":"([^"]+)"/g)].map((m) => m[1])
    }
    // The bound is inclusive: both cut messages were sent at exactly 1005000.
    expect(sent('/__demo/push/stream?since=1005000')).toEqual(['cut 1', 'cut 2'])
    expect(sent('/__demo/push/stream?since=1000000')).toEqual(['before', 'cut 1', 'cut 2'])
    expect(sent('/__demo/push/stream')).toEqual([])
    // Number('soon') is NaN, which the hub treats like a missing time.
    expect(sent('/__demo/push/stream?since=soon')).toEqual([])
  })
})
