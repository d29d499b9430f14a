// @ts-check
'use strict';

// Demo federation server for the Corvanta app: a content server and an API
// server on two ports, serving sample documents, generated pictures and PDFs,
// recording form posts, and offering /__demo/ controls to inspect requests,
// inject faults and push messages to the web build.

const http = require('node:http');
const path = require('node:path');
const { DOCUMENTS, FORMS, PDF_PREFIX, PDFS, ownerOf, addressesOf } = require('./routes');
const { FaultTable, growBody } = require('./faults');
const { PostLog } = require('./posts');
const { PushHub, validatePush } = require('./push-hub');
const { parseForm } = require('./form');
const { pictureFor } = require('./png');
const { buildPdf } = require('./pdf');

/** @typedef {import('./routes').Role} Role */
/** @typedef {import('./faults').Fault} Fault */

/**
 * @typedef {object} DemoServerOptions
 * @property {number} [contentPort] default 4010; 0 picks a free port
 * @property {number} [apiPort] default 4011; 0 picks a free port
 * @property {string} [host] interface to listen on, default '0.0.0.0'
 * @property {string} [dataDir] where posts.jsonl is kept, default server/.data
 * @property {boolean} [quiet] no request log lines
 * @property {Record<string, Fault>} [faults] initial faults by path; each goes to the server that owns the path (to both when neither does)
 * @property {number} [keepAliveMs] interval of the push stream's keep-alive comments, default 15000
 * @property {(line: string) => void} [log] where request log lines go, default console.log
 */

/**
 * @typedef {object} DemoServer
 * @property {string} contentBase e.g. http://localhost:4010
 * @property {string} apiBase e.g. http://localhost:4011
 * @property {number} contentPort
 * @property {number} apiPort
 * @property {string} postsFile
 * @property {() => Promise<void>} close
 */

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {string} type Content-Type
 * @property {string | Buffer} body
 * @property {Record<string, string>} [headers]
 * @property {() => void} [commit] side effect to run only when the answer is 2xx, before it is sent
 */

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY = 1024 * 1024;
const REQUEST_LOG_LIMIT = 10000;

/** @param {number} status @param {unknown} value @returns {Answer} */
function json(status, value, pretty = false) {
  return { status, type: JSON_TYPE, body: JSON.stringify(value, null, pretty ? 2 : 0), headers: { 'Cache-Control': 'no-store' } };
}

/** @param {string[]} allow @returns {Answer} */
function notAllowed(allow) {
  return { ...json(405, { error: 'method not allowed' }), headers: { Allow: allow.join(', ') } };
}

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** @param {http.IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {http.IncomingMessage} req */
async function readJson(req) {
  const text = await readBody(req);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
}

/** Host name part of a Host header ("[::1]:4010" → "[::1]"). @param {string} host */
function hostnameOf(host) {
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon < 0 ? host : host.slice(0, colon);
}

/** @param {string} host @param {number} port */
function baseFor(host, port) {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

/**
 * @param {DemoServerOptions} [options]
 * @returns {Promise<DemoServer>}
 */
async function startDemoServer(options = {}) {
  const {
    contentPort = 4010,
    apiPort = 4011,
    host = '0.0.0.0',
    dataDir = path.join(__dirname, '.data'),
    quiet = false,
    faults = {},
    keepAliveMs = 15000,
    log = (/** @type {string} */ line) => console.log(line),
  } = options;

  const ports = { content: contentPort, api: apiPort };
  const postLog = new PostLog(dataDir);
  const pushHub = new PushHub({ keepAliveMs });
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /** @type {Record<Role, Set<http.ServerResponse>>} answers held back by a hang fault */
  const hanging = { content: new Set(), api: new Set() };

  /** @type {Record<Role, FaultTable>} */
  const faultTables = { content: new FaultTable(), api: new FaultTable() };
  for (const [p, fault] of Object.entries(faults)) {
    const owner = ownerOf(p);
    for (const role of /** @type {Role[]} */ (['content', 'api'])) {
      if (!owner || owner === role) faultTables[role].merge({ [p]: fault });
    }
  }

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve(undefined);
      }, ms);
      timers.add(t);
    });

  /**
   * Bases as the client sees them: the Host header names this server, and the
   * other server is on the same host name at its own port. A phone on the LAN
   * thus gets addresses it can reach.
   * @param {http.IncomingMessage} req @param {Role} role
   */
  function contextFor(req, role) {
    const other = role === 'content' ? 'api' : 'content';
    const header = req.headers.host;
    const own = header && /^[\w.\-:[\]]+$/.test(header) ? header : `localhost:${ports[role]}`;
    const ownBase = `http://${own}`;
    const otherBase = `http://${hostnameOf(own)}:${ports[other]}`;
    return role === 'content'
      ? { contentBase: ownBase, apiBase: otherBase, now: new Date() }
      : { contentBase: otherBase, apiBase: ownBase, now: new Date() };
  }

  /**
   * The app's own addresses.
   * @param {Role} role @param {http.IncomingMessage} req @param {string} p decoded path
   * @returns {Promise<Answer>}
   */
  async function appAnswer(role, req, p) {
    const method = req.method ?? 'GET';
    const isGet = method === 'GET' || method === 'HEAD';
    const notFound = json(404, { error: 'not found', path: p });

    const build = DOCUMENTS[role][p];
    if (build) return isGet ? json(200, build(contextFor(req, role))) : notAllowed(['GET', 'HEAD']);

    if (role === 'api' && FORMS.includes(p)) {
      if (method !== 'POST') return notAllowed(['POST']);
      const raw = await readBody(req);
      const record = { path: p, receivedAt: new Date().toISOString(), fields: parseForm(raw), raw };
      return { ...json(200, { status: 'ok' }), commit: () => postLog.append(record) };
    }

    if (role === 'api' && p.startsWith(PDF_PREFIX)) {
      const doc = PDFS[p.slice(PDF_PREFIX.length)];
      if (!doc) return notFound;
      if (!isGet) return notAllowed(['GET', 'HEAD']);
      return { status: 200, type: 'application/pdf', body: buildPdf(doc) };
    }

    if (role === 'content') {
      const pic = /^\/pictures\/([a-z0-9][a-z0-9_-]{0,100})\.(png|jpg)$/i.exec(p);
      const thumb = /^\/vi\/([\w-]{1,64})\/(?:hq|mq|sd|maxres)?default\.jpg$/.exec(p);
      if (pic || thumb) {
        if (!isGet) return notAllowed(['GET', 'HEAD']);
        // Served as PNG whatever the extension; image loaders go by the bytes.
        const png = pic ? pictureFor(String(pic[1]).toLowerCase()) : pictureFor(`video-${thumb?.[1]}`, 'thumbnail');
        return { status: 200, type: 'image/png', body: png, headers: { 'Cache-Control': 'public, max-age=300' } };
      }
      if (p === '/') {
        if (!isGet) return notAllowed(['GET', 'HEAD']);
        return { status: 200, type: 'text/html; charset=utf-8', body: homePage() };
      }
    }
    return notFound;
  }

  /**
   * The /__demo/ controls.
   * @param {Role} role @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} p
   * @param {{ method: string, path: string, at: string, givenUp?: true }[]} requests
   * @returns {Promise<Answer | null>} null when the answer was streamed directly
   */
  async function controlAnswer(role, req, res, p, requests) {
    const method = req.method ?? 'GET';
    const table = faultTables[role];
    const key = `${method} ${p}`;
    switch (key) {
      case 'GET /__demo':
      case 'GET /__demo/':
        return json(200, { server: role, addresses: addressesOf(role), controls: controlsOf(role) }, true);
      case 'GET /__demo/requests':
        return json(200, requests, true);
      case 'DELETE /__demo/requests':
        requests.length = 0;
        return json(200, { cleared: true });
      case 'GET /__demo/faults':
        return json(200, table.toJSON(), true);
      case 'PUT /__demo/faults': {
        const body = await readJson(req);
        try {
          table.merge(body);
        } catch (err) {
          throw new HttpError(400, /** @type {Error} */ (err).message);
        }
        return json(200, table.toJSON(), true);
      }
      case 'DELETE /__demo/faults':
        table.clear();
        // A cleared table also lets go of the requests it was holding: their connections are dropped.
        for (const held of hanging[role]) held.destroy();
        return json(200, {});
    }
    if (role === 'api') {
      switch (key) {
        case 'GET /__demo/posts':
          return json(200, postLog.list(), true);
        case 'GET /__demo/push/stream': {
          // What a proxy or a sign-in page puts in the stream's place: an answer that is not a stream.
          const fault = table.find(p, p);
          if (fault) return { status: fault.status ?? 200, type: fault.contentType ?? 'text/html; charset=utf-8', body: fault.body ?? '' };
          pushHub.connect(req, res, CORS);
          return null;
        }
        case 'POST /__demo/push': {
          const body = await readJson(req);
          let message;
          try {
            message = validatePush(body);
          } catch (err) {
            throw new HttpError(400, /** @type {Error} */ (err).message);
          }
          return json(200, { delivered: pushHub.broadcast(message) });
        }
      }
    }
    const known = controlsOf(role).some((c) => c.endsWith(` ${p}`));
    return known ? json(405, { error: 'method not allowed' }) : json(404, { error: 'not found', path: p });
  }

  /** @param {Role} role */
  function handlerFor(role) {
    /** @type {{ method: string, path: string, at: string, givenUp?: true }[]} */
    const requests = [];

    /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
    return async (req, res) => {
      const started = Date.now();
      const method = req.method ?? 'GET';
      const rawUrl = req.url ?? '/';
      const rawPath = rawUrl.split('?')[0] || '/';
      let p = rawPath;
      try {
        p = decodeURIComponent(rawPath);
      } catch {
        // Malformed escapes: route on the raw path, which then matches nothing.
      }
      if (!quiet) res.on('finish', () => log(`[${role}] ${method} ${rawUrl} ${res.statusCode} ${Date.now() - started}ms`));

      /** @param {Answer} a */
      const send = (a) => {
        res.writeHead(a.status, { ...CORS, 'Content-Type': a.type, 'Content-Length': String(Buffer.byteLength(a.body)), ...a.headers });
        res.end(method === 'HEAD' ? undefined : a.body);
      };

      try {
        if (p === '/__demo' || p.startsWith('/__demo/')) {
          const answer = await controlAnswer(role, req, res, p, requests);
          if (answer) send(answer);
          return;
        }

        /** @type {{ method: string, path: string, at: string, givenUp?: true }} */
        const entry = { method, path: rawUrl, at: new Date(started).toISOString() };
        requests.push(entry);
        if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
        // A client that closes the connection before the whole answer has left has given the request up.
        res.on('close', () => {
          if (!res.writableFinished) entry.givenUp = true;
        });

        // Preflights always pass, so a fault shows on the real request.
        if (method === 'OPTIONS') {
          res.writeHead(204, CORS);
          res.end();
          return;
        }

        const fault = faultTables[role].find(rawPath, p);
        if (fault?.hang) {
          // The socket stays open until the client gives up, the faults are cleared, or we close.
          hanging[role].add(res);
          res.on('close', () => hanging[role].delete(res));
          return;
        }
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (res.destroyed) return;

        const answer = await appAnswer(role, req, p);
        if (fault?.status !== undefined) answer.status = fault.status;
        if (fault?.body !== undefined) answer.body = fault.body;
        if (fault?.bodyBase64 !== undefined) answer.body = Buffer.from(fault.bodyBase64, 'base64');
        if (fault?.contentType !== undefined) answer.type = fault.contentType;
        if (fault?.growTo !== undefined) answer.body = growBody(answer.body.toString(), fault.growTo);
        if (fault?.truncate !== undefined) answer.body = Buffer.from(answer.body).subarray(0, fault.truncate);
        // A post is on disk before its 2xx leaves; a faulted (failing) answer stores nothing.
        if (answer.commit && answer.status >= 200 && answer.status < 300) answer.commit();
        if (fault?.lostAnswer) {
          // The work is done, then the line goes dead before a byte of the answer: the client cannot tell.
          res.destroy();
          return;
        }
        if (fault?.dropAfter !== undefined) {
          const bytes = Buffer.from(answer.body);
          res.writeHead(answer.status, { ...CORS, 'Content-Type': answer.type, 'Content-Length': String(bytes.length), ...answer.headers });
          res.write(bytes.subarray(0, fault.dropAfter));
          // Half an answer, then the line goes dead: the client sees a connection closed mid-body.
          setImmediate(() => res.destroy());
          return;
        }
        send(answer);
      } catch (err) {
        const status = err instanceof HttpError ? err.status : 500;
        if (status === 500 && !quiet) log(`[${role}] ${method} ${rawUrl} failed: ${/** @type {Error} */ (err).stack}`);
        if (!res.headersSent && !res.destroyed) send(json(status, { error: /** @type {Error} */ (err).message }));
      }
    };
  }

  const servers = {
    content: http.createServer(handlerFor('content')),
    api: http.createServer(handlerFor('api')),
  };

  /** @param {Role} role @returns {Promise<number>} */
  const listen = (role) =>
    new Promise((resolve, reject) => {
      const server = servers[role];
      const onError = (/** @type {Error} */ err) => reject(Object.assign(err, { server: role, port: ports[role] }));
      server.once('error', onError);
      server.listen(ports[role], host, () => {
        server.off('error', onError);
        const address = server.address();
        resolve(typeof address === 'object' && address ? address.port : ports[role]);
      });
    });

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    for (const t of timers) clearTimeout(t);
    timers.clear();
    pushHub.close();
    await Promise.all(
      Object.values(servers).map(
        (s) =>
          new Promise((resolve) => {
            if (!s.listening) return resolve(undefined);
            s.close(() => resolve(undefined));
            // Hanging faults and idle keep-alive sockets would hold close() forever.
            s.closeAllConnections();
          }),
      ),
    );
  };

  try {
    ports.content = await listen('content');
    ports.api = await listen('api');
  } catch (err) {
    await close();
    throw err;
  }

  return {
    contentBase: baseFor(host, ports.content),
    apiBase: baseFor(host, ports.api),
    contentPort: ports.content,
    apiPort: ports.api,
    postsFile: postLog.file,
    close,
  };
}

/** @param {Role} role */
function controlsOf(role) {
  const common = ['GET /__demo/requests', 'DELETE /__demo/requests', 'GET /__demo/faults', 'PUT /__demo/faults', 'DELETE /__demo/faults'];
  return role === 'api' ? [...common, 'GET /__demo/posts', 'GET /__demo/push/stream', 'POST /__demo/push'] : common;
}

/** The federation's web home page, where a headline without its own link leads. */
function homePage() {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>NAVU - Velmoric Blind Football Federation</title>
<style>body{font-family:system-ui,sans-serif;margin:0;color:#383838;background:#eaeaea}header{background:#005c7a;color:#fff;padding:24px}main{padding:24px;max-width:640px}</style>
</head><body><header><h1>NAVU</h1><p>Velmoric Blind Football Federation</p></header>
<main><p>Welcome to the home of blind football in Velmoria. Follow the Quillans, find a club near you and read the latest news in the Corvanta app.</p>
<p>This is the federation's demo web site.</p></main></body></html>
`;
}

module.exports = { startDemoServer };
