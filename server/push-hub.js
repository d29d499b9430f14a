// @ts-check
'use strict'

/**
 * Server-Sent Events stand-in for the push service: the web build cannot get
 * push messages, so it listens here and the push CLI broadcasts through it.
 *
 * Every message carries an event id, and the last ones are kept, so that a
 * stream opened again after a cut gets what it missed: an id is
 * "<run>.<n>", the run telling a restarted hub's ids from the last one's. A
 * stream that has seen no message yet resumes from a time instead (?since=<ms>).
 */
class PushHub {
  /** @param {{ keepAliveMs?: number, historySize?: number }} [options] */
  constructor({ keepAliveMs = 15000, historySize = 100 } = {}) {
    /** @type {Set<import('node:http').ServerResponse>} */
    this.clients = new Set()
    /** @type {{ seq: number, at: number, chunk: string }[]} */
    this.history = []
    this.historySize = historySize
    this.run = Date.now().toString(36)
    this.seq = 0
    // Idle proxies and browsers drop silent streams; a comment line keeps them open.
    this.timer = setInterval(() => this.send(': keep-alive\n\n'), keepAliveMs)
    this.timer.unref()
  }

  /**
   * Opens a stream. One that resumes names the last id it saw: EventSource sends
   * the Last-Event-ID header on its own reconnects, a stream opened anew the
   * query parameter lastEventId.
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {Record<string, string>} headers
   */
  connect(req, res, headers) {
    const header = req.headers['last-event-id']
    const params = new URL(req.url ?? '/', 'http://hub').searchParams
    const after = (typeof header === 'string' && header) || params.get('lastEventId') || ''
    const since = Number(params.get('since'))
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    })
    // What it missed first, then a greeting with the newest id, so that a client cut
    // before any message still has an id to resume after.
    const missed = (after ? this.missedAfter(after) : this.sentSince(since)).map((m) => m.chunk).join('')
    res.write(`retry: 3000\n${missed}id: ${this.idOf(this.seq)}\nevent: ready\ndata: {}\n\n: connected\n\n`)
    this.clients.add(res)
    // The response's own close: it comes however the stream ends, the client's going included.
    res.on('close', () => this.clients.delete(res))
  }

  /** @param {number} seq */
  idOf(seq) {
    return `${this.run}.${seq}`
  }

  /**
   * Kept messages after the one with this id. An id of an earlier run (the hub restarted) or
   * older than the history gets all that is kept; none is asked for by a stream that saw nothing.
   * @param {string} id
   */
  missedAfter(id) {
    if (!id) return []
    const [run, seq] = id.split('.')
    const from = run === this.run && /^\d+$/.test(seq ?? '') ? Number(seq) : 0
    return this.history.filter((m) => m.seq > from)
  }

  /**
   * Kept messages sent at or after this time (ms since 1970); none for a stream that gives none.
   * @param {number} since
   */
  sentSince(since) {
    if (!Number.isFinite(since) || since <= 0) return []
    return this.history.filter((m) => m.at >= since)
  }

  /** @param {unknown} message @returns {number} how many clients it was written to */
  broadcast(message) {
    this.seq += 1
    const chunk = `id: ${this.idOf(this.seq)}\nevent: message\ndata: ${JSON.stringify(message)}\n\n`
    this.history.push({ seq: this.seq, at: Date.now(), chunk })
    if (this.history.length > this.historySize) this.history.splice(0, this.history.length - this.historySize)
    return this.send(chunk)
  }

  /** @param {string} chunk */
  send(chunk) {
    let n = 0
    for (const res of this.clients) {
      if (res.destroyed || res.writableEnded) {
        this.clients.delete(res)
        continue
      }
      res.write(chunk)
      n++
    }
    return n
  }

  /** Drops every open stream, as a line that goes down would. */
  cut() {
    for (const res of this.clients) res.destroy()
    this.clients.clear()
  }

  close() {
    clearInterval(this.timer)
    for (const res of this.clients) res.end()
    this.clients.clear()
  }
}

/**
 * Checks a push request: { kind, notification?: { title?, body? }, data?: { [k]: string } }.
 * @param {unknown} value
 */
function validatePush(value) {
  if (typeof value !== 'object' || value === null) throw new Error('expected a JSON object')
  const { kind, notification, data } = /** @type {Record<string, unknown>} */ (value)
  if (kind !== 'foreground' && kind !== 'opened') throw new Error('kind must be "foreground" or "opened"')
  /** @type {{ kind: string, notification?: { title?: string, body?: string }, data: Record<string, string> }} */
  const message = { kind, data: {} }
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== 'object') throw new Error('notification must be an object')
    const { title, body } = /** @type {Record<string, unknown>} */ (notification)
    if (title !== undefined && typeof title !== 'string') throw new Error('notification.title must be a string')
    if (body !== undefined && typeof body !== 'string') throw new Error('notification.body must be a string')
    message.notification = {}
    if (typeof title === 'string') message.notification.title = title
    if (typeof body === 'string') message.notification.body = body
  }
  if (data !== undefined && data !== null) {
    if (typeof data !== 'object' || Array.isArray(data)) throw new Error('data must be an object')
    for (const [k, v] of Object.entries(data)) {
      if (typeof v !== 'string') throw new Error(`data.${k} must be a string`)
      message.data[k] = v
    }
  }
  return message
}

module.exports = { PushHub, validatePush }
