// @ts-check
'use strict';

/**
 * Server-Sent Events stand-in for the push service: the web build cannot get
 * push messages, so it listens here and the push CLI broadcasts through it.
 */
class PushHub {
  /** @param {{ keepAliveMs?: number }} [options] */
  constructor({ keepAliveMs = 15000 } = {}) {
    /** @type {Set<import('node:http').ServerResponse>} */
    this.clients = new Set();
    // Idle proxies and browsers drop silent streams; a comment line keeps them open.
    this.timer = setInterval(() => this.send(': keep-alive\n\n'), keepAliveMs);
    this.timer.unref();
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {Record<string, string>} headers */
  connect(req, res, headers) {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 3000\n: connected\n\n');
    this.clients.add(res);
    req.on('close', () => this.clients.delete(res));
  }

  /** @param {unknown} message @returns {number} how many clients it was written to */
  broadcast(message) {
    return this.send(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
  }

  /** @param {string} chunk */
  send(chunk) {
    let n = 0;
    for (const res of this.clients) {
      if (res.destroyed || res.writableEnded) {
        this.clients.delete(res);
        continue;
      }
      res.write(chunk);
      n++;
    }
    return n;
  }

  close() {
    clearInterval(this.timer);
    for (const res of this.clients) res.end();
    this.clients.clear();
  }
}

/**
 * Checks a push request: { kind, notification?: { title?, body? }, data?: { [k]: string } }.
 * @param {unknown} value
 */
function validatePush(value) {
  if (typeof value !== 'object' || value === null) throw new Error('expected a JSON object');
  const { kind, notification, data } = /** @type {Record<string, unknown>} */ (value);
  if (kind !== 'foreground' && kind !== 'opened') throw new Error('kind must be "foreground" or "opened"');
  /** @type {{ kind: string, notification?: { title?: string, body?: string }, data: Record<string, string> }} */
  const message = { kind, data: {} };
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== 'object') throw new Error('notification must be an object');
    const { title, body } = /** @type {Record<string, unknown>} */ (notification);
    if (title !== undefined && typeof title !== 'string') throw new Error('notification.title must be a string');
    if (body !== undefined && typeof body !== 'string') throw new Error('notification.body must be a string');
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  if (data !== undefined && data !== null) {
    if (typeof data !== 'object' || Array.isArray(data)) throw new Error('data must be an object');
    for (const [k, v] of Object.entries(data)) {
      if (typeof v !== 'string') throw new Error(`data.${k} must be a string`);
      message.data[k] = v;
    }
  }
  return message;
}

module.exports = { PushHub, validatePush };
