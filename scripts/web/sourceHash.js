// @ts-check
'use strict'

// What a web export was built from: `npm run build:web` records a digest of every file that changes the export,
// and the browser tests refuse an export whose files have changed since, so they never pass against old code.

const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')

const ROOT = path.resolve(__dirname, '../..')

/** Folders and files, relative to the project, that go into the web export or decide how it is made. */
const SOURCES = [
  'app',
  'src',
  'assets',
  'public',
  'config',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/web/finishExport.js',
  // The build-time settings Expo reads from files, beside those from the environment.
  ...['', '.local', '.production', '.production.local', '.development', '.development.local'].map((end) => `.env${end}`),
]

/** Tests and their helpers are never bundled: changing them needs no new export. */
const NOT_BUILT = /(\.test\.[jt]sx?$|(^|\/)__snapshots__\/|^src\/test\/|(^|\/)\.DS_Store$)/

/**
 * What of a file goes into the export: all of it, but for the package's scripts, which only run the build.
 * @param {string} root @param {string} file @returns {Buffer | string}
 */
function builtFrom(root, file) {
  const body = fs.readFileSync(path.join(root, file))
  if (file !== 'package.json') return body
  try {
    return JSON.stringify({ ...JSON.parse(body.toString('utf8')), scripts: undefined })
  } catch {
    return body
  }
}

/** The record's name inside the export. */
const RECORD = '.built-from.json'

/** @param {string} root @param {string} rel @returns {string[]} */
function filesOf(root, rel) {
  const full = path.join(root, rel)
  if (!fs.existsSync(full)) return []
  if (!fs.statSync(full).isDirectory()) return [rel]
  return fs
    .readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((f) => path.posix.join(rel, f.split(path.sep).join('/')))
    .filter((f) => fs.statSync(path.join(root, f)).isFile())
}

/**
 * The digest of each source file, by its path from the project root.
 * @param {string} [root] @returns {Record<string, string>}
 */
function sourceDigests(root = ROOT) {
  const files = SOURCES.flatMap((rel) => filesOf(root, rel))
    .filter((f) => !NOT_BUILT.test(f))
    .sort()
  /** @type {Record<string, string>} */
  const digests = {}
  for (const file of files) digests[file] = crypto.createHash('sha256').update(builtFrom(root, file)).digest('hex')
  return digests
}

/** Writes into the export what it was built from. @param {string} exportDir @param {string} [root] */
function recordSources(exportDir, root = ROOT) {
  fs.writeFileSync(path.join(exportDir, RECORD), JSON.stringify({ files: sourceDigests(root) }, null, 1) + '\n')
}

/**
 * Why an export may not be tested, or null when it was built from the sources as they are.
 * @param {string} exportDir @param {string} [root] @returns {string | null}
 */
function staleExport(exportDir, root = ROOT) {
  const rebuild = 'rebuild it with npm run build:web'
  const recordFile = path.join(exportDir, RECORD)
  if (!fs.existsSync(path.join(exportDir, 'index.html'))) return `No web export in ${exportDir}: build it with npm run build:web`
  if (!fs.existsSync(recordFile)) return `The web export in ${exportDir} does not record what it was built from: ${rebuild}`
  /** @type {Record<string, string>} */
  let built
  try {
    built = JSON.parse(fs.readFileSync(recordFile, 'utf8')).files ?? {}
  } catch {
    return `The web export in ${exportDir} has an unreadable ${RECORD}: ${rebuild}`
  }
  const now = sourceDigests(root)
  const changed = [...new Set([...Object.keys(built), ...Object.keys(now)])].filter((f) => built[f] !== now[f]).sort()
  if (changed.length === 0) return null
  const named = changed.slice(0, 5).map((f) => (f in now ? (f in built ? f : `${f} (new)`) : `${f} (removed)`))
  const more = changed.length > 5 ? ` and ${changed.length - 5} more` : ''
  return `The web export in ${exportDir} is older than its sources (changed since: ${named.join(', ')}${more}): ${rebuild}`
}

module.exports = { SOURCES, RECORD, sourceDigests, recordSources, staleExport }
