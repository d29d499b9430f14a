#!/usr/bin/env node
// @ts-check
'use strict';

// `npm start`: the demo federation server plus the app's dev server, wired to each other.
// The app is given the machine's LAN address, so the browser here and a phone on the same
// network (Expo Go) reach the same demo server. DEMO_HOST overrides the address.

const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { startDemoServer } = require('../server/index.js');

const CONTENT_PORT = Number(process.env.CONTENT_PORT || 4010);
const API_PORT = Number(process.env.API_PORT || 4011);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return 'localhost';
}

async function main() {
  const host = process.env.DEMO_HOST || lanAddress();
  let demo;
  try {
    demo = await startDemoServer({ contentPort: CONTENT_PORT, apiPort: API_PORT, host: '0.0.0.0', quiet: true });
  } catch (error) {
    const e = /** @type {NodeJS.ErrnoException} */ (error);
    console.error(e.code === 'EADDRINUSE' ? `Port ${CONTENT_PORT} or ${API_PORT} is taken: stop the other demo server or set CONTENT_PORT / API_PORT.` : String(e));
    process.exit(1);
  }
  const contentBase = `http://${host}:${CONTENT_PORT}`;
  const apiBase = `http://${host}:${API_PORT}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_CONTENT_BASE_URL: contentBase,
    EXPO_PUBLIC_API_BASE_URL: apiBase,
    EXPO_PUBLIC_VIDEO_IMAGE_HOST: `${host}:${CONTENT_PORT}`,
    EXPO_PUBLIC_WEB_PUSH_STREAM_URL: `${apiBase}/__demo/push/stream`,
  };
  console.log(`Demo federation server: content ${contentBase}, API ${apiBase}`);
  console.log(`Open the app at http://localhost:${WEB_PORT} (a phone on this network: Expo Go, scan the QR code below).`);
  console.log('Send a push message to the open web app: npm run push -- --title "Hello" --body "From NAVU"');

  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: path.resolve(__dirname, '..'),
    env,
    stdio: 'inherit',
  });
  const stop = async () => {
    expo.kill('SIGINT');
    await demo.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await demo.close();
    process.exit(code ?? 0);
  });
}

main();
