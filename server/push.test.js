// @ts-check
'use strict';

const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals');
const http = require('node:http');
const path = require('node:path');
const { execFile } = require('node:child_process');
const { promisify } = require('node:util');
const { startTestServer, request, putJson } = require('./test-support');

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A minimal Server-Sent Events reader. @param {string} url */
function openStream(url) {
  /** @type {{ event: string, data: any }[]} */
  const events = [];
  /** @type {(() => void)[]} */
  const waiting = [];
  let buffer = '';
  /** @type {http.IncomingMessage | undefined} */
  let response;
  const ready = new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        response = res;
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          buffer += chunk;
          let end;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const fields = Object.fromEntries(
              block.split('\n').filter((l) => !l.startsWith(':') && l.includes(':')).map((l) => [l.slice(0, l.indexOf(':')), l.slice(l.indexOf(':') + 1).trim()]),
            );
            if (fields.data !== undefined) events.push({ event: String(fields.event), data: JSON.parse(fields.data) });
            waiting.splice(0).forEach((w) => w());
          }
          if (chunk.includes(': connected')) resolve(res);
        });
      })
      .on('error', reject);
  });
  return {
    ready,
    events,
    /** @param {number} n */
    async waitFor(n) {
      while (events.length < n) await new Promise((r) => waiting.push(() => r(undefined)));
      return events;
    },
    close: () => response?.destroy(),
  };
}

describe('push stream', () => {
  test('push.js broadcasts to every connected app and reports how many got it', async () => {
    const apps = [openStream(`${server.apiBase}/__demo/push/stream`), openStream(`${server.apiBase}/__demo/push/stream`)];
    const [res] = /** @type {http.IncomingMessage[]} */ (await Promise.all(apps.map((a) => a.ready)));
    expect(res?.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(res?.headers['access-control-allow-origin']).toBe('*');

    const run = promisify(execFile);
    const cli = path.join(__dirname, 'push.js');
    const first = await run(process.execPath, [cli, '--title', 'Match day', '--body', 'Kick-off 18:00', '--data', 'screen=scores', '--data', 'team=a=b', '--api', server.apiBase]);
    expect(first.stdout).toMatch(/Delivered to 2 apps/);
    await run(process.execPath, [cli, '--opened', '--data-only', '--api', server.apiBase]);

    for (const app of apps) {
      expect(await app.waitFor(2)).toEqual([
        { event: 'message', data: { kind: 'foreground', notification: { title: 'Match day', body: 'Kick-off 18:00' }, data: { screen: 'scores', team: 'a=b' } } },
        { event: 'message', data: { kind: 'opened', data: {} } },
      ]);
      app.close();
    }
  });

  test.each([{ kind: 'background' }, { kind: 'opened', data: { n: 1 } }, { kind: 'foreground', notification: { title: 5 } }])(
    'a malformed push %j is refused',
    async (message) => {
      const res = await request(`${server.apiBase}/__demo/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(message) });
      expect(res.status).toBe(400);
    },
  );

  test('a fault on the stream answers in its place, as a proxy\'s error page would', async () => {
    await putJson(`${server.apiBase}/__demo/faults`, { '/__demo/push/stream': { status: 502, body: '<h1>Bad gateway</h1>' } });
    try {
      const res = await request(`${server.apiBase}/__demo/push/stream`);
      expect([res.status, res.headers['content-type'], res.text]).toEqual([502, 'text/html; charset=utf-8', '<h1>Bad gateway</h1>']);
    } finally {
      await request(`${server.apiBase}/__demo/faults`, { method: 'DELETE' });
    }
  });

  test('push.js hands over the token, from --token or DEMO_TOKEN, for a server on another machine', async () => {
    /** @type {(string | string[] | undefined)[]} */
    const seen = [];
    const stub = http.createServer((req, res) => {
      seen.push(req.headers['x-demo-token']);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"delivered":1}');
    });
    await new Promise((resolve) => stub.listen(0, '127.0.0.1', () => resolve(undefined)));
    try {
      const api = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (stub.address()).port}`;
      const run = promisify(execFile);
      const cli = path.join(__dirname, 'push.js');
      await run(process.execPath, [cli, '--api', api, '--token', 'c0ffee']);
      await run(process.execPath, [cli, '--api', api], { env: { ...process.env, DEMO_TOKEN: 'beef' } });
      await run(process.execPath, [cli, '--api', api], { env: { ...process.env, DEMO_TOKEN: '' } });
      expect(seen).toEqual(['c0ffee', 'beef', undefined]);
    } finally {
      stub.close();
    }
  });

  test('the push controls live on the API server only', async () => {
    expect((await request(`${server.contentBase}/__demo/push`, { method: 'POST', body: '{}' })).status).toBe(404);
    expect((await request(`${server.contentBase}/__demo/posts`)).status).toBe(404);
  });
});
