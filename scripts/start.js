#!/usr/bin/env node
// @ts-check
'use strict'

// `npm start`: the demo federation server plus the app's dev server, wired to each other.
// The app is given the machine's LAN address, so the browser here and a phone on the same
// network (Expo Go) reach the same demo server. DEMO_HOST overrides the address.
// The dev server's port is chosen here, before Expo starts, so the address printed is the one served;
// the browser is opened here too, once the dev server answers, and only where one can be.

const net = require('node:net')
const os = require('node:os')
const path = require('node:path')
const { spawn } = require('node:child_process')
const { startDemoServer } = require('../server/index.js')

const DEFAULT_WEB_PORT = 8081
// How far past a taken default port to look for a free one.
const PORT_TRIES = 20

function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) return a.address
  }
  return 'localhost'
}

/** @param {string | undefined} text @param {string} name @param {number} fallback */
function portSetting(text, name, fallback) {
  if (text === undefined || text === '') return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got "${text}"`)
  return n
}

/** @param {number} port @returns {Promise<boolean>} */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer()
    probe.once('error', () => resolve(false))
    // No host: the dev server listens on every interface, IPv6 and IPv4, and so must the probe.
    probe.listen(port, () => probe.close(() => resolve(true)))
  })
}

/**
 * The dev server's port: the one asked for, or, when the default is taken, the next free one.
 * @param {number} preferred @param {boolean} isExplicit the user named it (WEB_PORT), so no other will do
 */
async function choosePort(preferred, isExplicit) {
  const tries = isExplicit ? 1 : PORT_TRIES
  for (let port = preferred; port < preferred + tries && port <= 65535; port++) if (await isFree(port)) return port
  throw new Error(
    isExplicit
      ? `Port ${preferred} (WEB_PORT) is taken: stop what is using it or set WEB_PORT to another port.`
      : `Ports ${preferred} to ${preferred + tries - 1} are all taken: set WEB_PORT to a free port.`,
  )
}

/**
 * Whether this machine can show a browser: not where there is no display (a server, a container, a remote
 * shell), nor where BROWSER=none asks for none.
 * @param {NodeJS.ProcessEnv} env @param {NodeJS.Platform} platform
 */
function canOpenBrowser(env, platform) {
  if ((env.BROWSER ?? '').toLowerCase() === 'none' || env.CI) return false
  if (platform === 'darwin' || platform === 'win32') return !env.SSH_CONNECTION
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY)
}

/**
 * Opens the address in the system's browser; a failure only says so.
 * @param {string} url @param {NodeJS.Platform} platform @param {(line: string) => void} say @param {typeof spawn} [run]
 */
function openBrowser(url, platform, say, run = spawn) {
  const [command, args] =
    platform === 'darwin' ? ['open', [url]] : platform === 'win32' ? ['cmd', ['/c', 'start', '""', url]] : ['xdg-open', [url]]
  const failed = () => say(`No browser could be opened here: open ${url} yourself.`)
  try {
    const child = run(command, args, { stdio: 'ignore', detached: true })
    child.once('error', failed)
    child.once('exit', (code) => code !== 0 && failed())
    child.unref()
  } catch {
    failed()
  }
}

/** Resolves once the dev server on this port answers as running. @param {number} port @param {() => boolean} isGone */
async function waitForDevServer(port, isGone) {
  while (!isGone()) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/status`, { signal: AbortSignal.timeout(2000) })
      if ((await res.text()).includes('packager-status:running')) return true
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500))
  }
  return false
}

/**
 * What to print once the dev server answers: where to open the app and how to push to it.
 * @param {{ webPort: number, host: string, apiPort: number, token: string }} served
 */
function readyLines({ webPort, host, apiPort, token }) {
  const lines = [`Open the app at http://localhost:${webPort}`]
  if (host !== 'localhost')
    lines.push(`  from another device on this network: http://${host}:${webPort} (a phone: Expo Go, scan the QR code above)`)
  lines.push(
    `Send a push message to the open web app: npm run push -- --api http://localhost:${apiPort} --title "Hello" --body "From NAVU"`,
    `  from another machine: npm run push -- --api http://${host}:${apiPort} --token ${token} --title "Hello"`,
  )
  return lines
}

async function main() {
  const host = process.env.DEMO_HOST || lanAddress()
  let demo
  let webPort
  try {
    const contentPort = portSetting(process.env.CONTENT_PORT, 'CONTENT_PORT', 4010)
    const apiPort = portSetting(process.env.API_PORT, 'API_PORT', 4011)
    webPort = await choosePort(portSetting(process.env.WEB_PORT, 'WEB_PORT', DEFAULT_WEB_PORT), Boolean(process.env.WEB_PORT))
    demo = await startDemoServer({ contentPort, apiPort, host: '0.0.0.0', quiet: true }).catch((/** @type {NodeJS.ErrnoException} */ e) => {
      throw e.code === 'EADDRINUSE'
        ? new Error(`Port ${contentPort} or ${apiPort} is taken: stop the other demo server or set CONTENT_PORT / API_PORT.`)
        : e
    })
  } catch (error) {
    console.error(/** @type {Error} */ (error).message)
    process.exit(1)
  }
  const contentBase = `http://${host}:${demo.contentPort}`
  const apiBase = `http://${host}:${demo.apiPort}`
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_CONTENT_BASE_URL: contentBase,
    EXPO_PUBLIC_API_BASE_URL: apiBase,
    EXPO_PUBLIC_VIDEO_IMAGE_HOST: `${host}:${demo.contentPort}`,
    EXPO_PUBLIC_WEB_PUSH_STREAM_URL: `${apiBase}/__demo/push/stream`,
  }
  console.log(`Demo federation server: content ${contentBase}, API ${apiBase}`)
  console.log(`  its controls answer this machine; from another, add the header X-Demo-Token: ${demo.controlToken}`)
  console.log(`Starting the app's dev server on port ${webPort} …`)

  let isGone = false
  const root = path.resolve(__dirname, '..')
  // The project is named: the working directory's PWD may still name another checkout.
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', root, '--port', String(webPort)], {
    cwd: root,
    env,
    stdio: 'inherit',
  })
  const stop = async () => {
    expo.kill('SIGINT')
    await demo.close()
    process.exit(0)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
  expo.on('exit', async (code) => {
    isGone = true
    await demo.close()
    process.exit(code ?? 0)
  })

  if (!(await waitForDevServer(webPort, () => isGone))) return
  console.log(readyLines({ webPort, host, apiPort: demo.apiPort, token: demo.controlToken }).join('\n'))
  const url = `http://localhost:${webPort}`
  if (canOpenBrowser(process.env, process.platform)) openBrowser(url, process.platform, (line) => console.log(line))
  else console.log('(No browser is opened here: there is no display, or BROWSER=none.)')
}

if (require.main === module) main()

module.exports = { choosePort, canOpenBrowser, openBrowser, readyLines, portSetting }
