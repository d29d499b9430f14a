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
 * Serves a web export, with unknown paths falling back to index.html, and names the servers the
 * build must use in a script that runs before the bundle. With `gzip`, text goes out compressed to a
 * client that accepts it, as a real host would send it.
 * @param {string} dir
 * @param {Record<string, string>} config
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
function serveWebBuild(dir, config, { gzip = false } = {}) {
  const index = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const configScript = `<script>window.__CORVANTA_CONFIG__=${JSON.stringify(config)}</script>`;
  const page = index.replace('<head>', `<head>${configScript}`);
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
      send(req, res, TYPES[path.extname(file)] ?? 'application/octet-stream', file, () => fs.readFileSync(file));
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
