#!/usr/bin/env node
// @ts-check
'use strict';

// Measures the web export: bundle size (raw and gzip) and the time from opening the page to the
// landing screen's tab bar, in headless Chromium against the demo server. Run after `npm run build:web`.
//   node scripts/bench-web.js [runs=7]

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { startDemoServer } = require('../server/index.js');
const { findChromium, CHROMIUM_ARGS } = require('../e2e/support/chromium.js');
const { serveWebBuild } = require('../e2e/support/staticServer.js');

const BUILD = path.resolve(process.env.CORVANTA_WEB_BUILD ?? path.join(__dirname, '../dist/web'));

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KiB`;

async function main() {
  const runs = Number(process.argv[2] ?? 7);
  const js = filesUnder(path.join(BUILD, '_expo')).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gz = js.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  const all = filesUnder(BUILD).reduce((n, f) => n + fs.statSync(f).size, 0);
  console.log(`JavaScript: ${kb(raw)} (${kb(gz)} gzip) in ${js.length} file(s); whole export ${kb(all)}`);

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-bench-'));
  const demo = await startDemoServer({ contentPort: 0, apiPort: 0, host: '127.0.0.1', quiet: true, dataDir });
  const web = await serveWebBuild(BUILD, { contentBaseUrl: demo.contentBase, apiBaseUrl: demo.apiBase });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    /** @type {number[]} */
    const toLanding = [];
    /** @type {number[]} */
    const toHub = [];
    for (let i = 0; i < runs; i++) {
      // A fresh context each time: nothing cached, like a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(web.url);
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      toLanding.push(Date.now() - start);
      await page.getByRole('button', { name: 'Scores' }).waitFor();
      toHub.push(Date.now() - start);
      await context.close();
    }
    console.log(`Page open to landing screen: median ${median(toLanding)} ms over ${runs} cold loads (${toLanding.join(', ')} ms)`);
    console.log(`Page open to the championship hub drawn from the demo server: median ${median(toHub)} ms`);
  } finally {
    await browser.close();
    await web.close();
    await demo.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
