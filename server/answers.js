// @ts-check
'use strict';

// What every address of both servers shares: the answer shape, CORS, JSON answers, errors with a status,
// and reading a request's body.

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

/** @param {number} status @param {unknown} value @returns {Answer} */
function json(status, value, pretty = false) {
  return { status, type: JSON_TYPE, body: JSON.stringify(value, null, pretty ? 2 : 0), headers: { 'Cache-Control': 'no-store' } };
}

/** @param {string[]} allow @returns {Answer} */
function notAllowed(allow) {
  return { ...json(405, { error: 'method not allowed' }), headers: { Allow: allow.join(', ') } };
}

/** @param {string} p @returns {Answer} */
const notFound = (p) => json(404, { error: 'not found', path: p });

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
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

/** @param {import('node:http').IncomingMessage} req */
async function readJson(req) {
  const text = await readBody(req);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
}

/**
 * A check of outside input that throws a plain Error, turned into a 400.
 * @template T @param {() => T} check @returns {T}
 */
function badRequestOn(check) {
  try {
    return check();
  } catch (err) {
    throw new HttpError(400, /** @type {Error} */ (err).message);
  }
}

/** @param {import('node:http').ServerResponse} res @param {string} method @param {Answer} a */
function send(res, method, a) {
  res.writeHead(a.status, { ...CORS, 'Content-Type': a.type, 'Content-Length': String(Buffer.byteLength(a.body)), ...a.headers });
  res.end(method === 'HEAD' ? undefined : a.body);
}

module.exports = { CORS, JSON_TYPE, json, notAllowed, notFound, HttpError, readBody, readJson, badRequestOn, send };
