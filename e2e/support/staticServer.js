// @ts-check
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * The export's scripts with some of the build-time settings they carry set to other values, as a build made
 * with those settings would carry them (the app config reaches the bundle as JSON inside a string).
 * @param {string} dir
 * @param {Record<string, string>} settings
 * @returns {Map<string, string>} the scripts that changed, by file
 */
function scriptsWithSettings(dir, settings) {
  /** @type {Map<string, string>} */
  const changed = new Map();
  const found = new Set();
  const scripts = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
  for (const file of scripts) {
    const original = fs.readFileSync(path.join(dir, file), 'utf8');
    let text = original;
    for (const [key, value] of Object.entries(settings)) {
      if (/["\\]/.test(value)) throw new Error(`The setting ${key} holds a quote or a backslash: ${value}`);
      const pattern = new RegExp(`(\\\\?"${key}\\\\?":\\\\?")[^"\\\\]*(\\\\?")`, 'g');
      text = text.replace(pattern, (_match, before, after) => {
        found.add(key);
        return `${before}${value}${after}`;
      });
    }
    if (text !== original) changed.set(path.join(dir, file), text);
  }
  const missing = Object.keys(settings).filter((key) => !found.has(key));
  if (missing.length > 0) throw new Error(`The export in ${dir} carries no build setting ${missing.join(', ')}`);
  return changed;
}

/**
 * Serves a web export, with unknown paths falling back to index.html, as if it had been built with the given
 * settings: the export itself reads nothing from the page that serves it. With `gzip`, text goes out
 * compressed to a client that accepts it, as a real host would send it.
 * @param {string} dir
 * @param {Record<string, string>} settings
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
function serveWebBuild(dir, settings, { gzip = false } = {}) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = scriptsWithSettings(dir, settings);
  /** @type {Map<string, Buffer>} */
  const compressed = new Map();
  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} type @param {string} key @param {() => Buffer} read */
  const send = (req, res, type, key, read) => {
    const isText = /^(text\/|application\/(json|manifest))/.test(type);
    if (!gzip || !isText || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { 'Content-Type': type });
      res.end(read());
      return;
    }
    let body = compressed.get(key);
    if (!body) compressed.set(key, (body = zlib.gzipSync(read(), { level: 9 })));
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(body);
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, path.normalize(pathname).replace(/^([/\\])+/, ''));
    if (file.startsWith(dir) && pathname !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()) {
      const script = scripts.get(file);
      send(req, res, TYPES[path.extname(file)] ?? 'application/octet-stream', file, () => (script === undefined ? fs.readFileSync(file) : Buffer.from(script)));
      return;
    }
    send(req, res, TYPES['.html'] ?? 'text/html', '/', () => Buffer.from(page));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveWebBuild };
