// @ts-check
'use strict'

/** @typedef {{ method: string, path: string, at: string, givenUp?: true }} LoggedRequest */

const REQUEST_LOG_LIMIT = 10000

/** Every non-control request one server has seen, oldest first, for tests to read back. */
class RequestLog {
  constructor() {
    /** @type {LoggedRequest[]} */
    this.entries = []
  }

  /**
   * @param {import('node:http').ServerResponse} res @param {string} method @param {string} url as asked, with its query
   * @param {number} started
   */
  record(res, method, url, started) {
    /** @type {LoggedRequest} */
    const entry = { method, path: url, at: new Date(started).toISOString() }
    this.entries.push(entry)
    if (this.entries.length > REQUEST_LOG_LIMIT) this.entries.splice(0, this.entries.length - REQUEST_LOG_LIMIT)
    // A client that closes the connection before the whole answer has left has given the request up.
    res.on('close', () => {
      if (!res.writableFinished) entry.givenUp = true
    })
  }

  clear() {
    this.entries.length = 0
  }

  toJSON() {
    return this.entries
  }
}

module.exports = { RequestLog }
