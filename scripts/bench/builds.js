// @ts-check
'use strict'

// The builds the benchmark compares: this app's exports, and a blank Expo Router app with one text,
// made in a temporary folder from this project's installed packages so both share every version.

const { execFileSync } = require('node:child_process')
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')
const { ENCODINGS, finishWebExport } = require('../web/finishExport.js')

const ROOT = path.resolve(__dirname, '../..')
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli')

/**
 * Metro's transform cache is shared by every project on the machine and does not key on the project's
 * folder, so a routes folder named afresh for each run keeps a blank app made earlier elsewhere (or
 * this app's own routes) from being served in place of this one.
 * @param {string} routes
 */
const blankFiles = (routes) => ({
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      web: { output: 'single', bundler: 'metro' },
      plugins: [['expo-router', { root: `./${routes}` }]],
    },
  }),
  [`${routes}/index.tsx`]: "import { Text } from 'react-native'\n\nexport default function Page() {\n  return <Text>Blank app</Text>\n}\n",
  // The packages are the project's, reached through a link, so Metro must watch where the link points.
  'metro.config.js':
    "const fs = require('node:fs')\nconst { getDefaultConfig } = require('expo/metro-config')\nconst config = getDefaultConfig(__dirname)\nconfig.watchFolders = [fs.realpathSync(__dirname + '/node_modules')]\nmodule.exports = config\n",
})

/** The text the blank app draws. */
const BLANK_TEXT = 'Blank app'

/** @param {string} dir */
function makeBlankApp(dir) {
  for (const [name, text] of Object.entries(blankFiles(`routes-${crypto.randomBytes(6).toString('hex')}`))) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
    fs.writeFileSync(path.join(dir, name), text)
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir')
}

/**
 * Runs `expo export` for the given platforms. With source maps, Hermes writes its debug tables to the map
 * rather than the bundle (as Android release builds do; iOS ones keep them), so the bundle is smaller.
 * @param {string} projectDir @param {string[]} platforms @param {string} outDir @param {boolean} [sourceMaps]
 */
function expoExport(projectDir, platforms, outDir, sourceMaps = false) {
  const args = [
    EXPO_CLI,
    'export',
    ...platforms.flatMap((p) => ['-p', p]),
    ...(sourceMaps ? ['--source-maps'] : []),
    '--output-dir',
    outDir,
  ]
  execFileSync(process.execPath, args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  // As `npm run build:web` finishes it; the blank app's page has no early requests, and gets its copies only.
  if (platforms.includes('web')) finishWebExport(outDir)
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return []
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name)
    return e.isDirectory() ? filesUnder(p) : [p]
  })
}

const gzipSize = (/** @type {string} */ file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length

/**
 * The JavaScript a first visit loads (the scripts index.html names) and all of the export's JavaScript.
 * @param {string} webDir
 */
function webSizes(webDir) {
  const index = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8')
  const initial = [...index.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(webDir, decodeURIComponent(m[1] ?? '')))
  const all = filesUnder(path.join(webDir, '_expo')).filter((f) => f.endsWith('.js'))
  const sum = (/** @type {string[]} */ files, /** @type {(f: string) => number} */ size) => files.reduce((n, f) => n + size(f), 0)
  return {
    initialRaw: sum(initial, (f) => fs.statSync(f).size),
    initialGzip: sum(initial, gzipSize),
    initialBrotli: sum(initial, (f) => ENCODINGS.br(fs.readFileSync(f)).length),
    allRaw: sum(all, (f) => fs.statSync(f).size),
    files: all.length,
  }
}

/**
 * The Hermes bytecode bundle of each phone platform.
 * @param {string} nativeDir
 */
function hermesSizes(nativeDir) {
  /** @param {string} platform */
  const size = (platform) =>
    filesUnder(path.join(nativeDir, '_expo/static/js', platform))
      .filter((f) => f.endsWith('.hbc'))
      .reduce((n, f) => n + fs.statSync(f).size, 0)
  return { android: size('android'), ios: size('ios') }
}

module.exports = { ROOT, BLANK_TEXT, makeBlankApp, expoExport, webSizes, hermesSizes }
