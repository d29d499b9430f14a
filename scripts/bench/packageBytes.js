// @ts-check
'use strict'

// The bundles by package, from the exports' source maps: each mapped stretch of a bundle is put down to the
// package of the source it comes from. A Hermes bundle is mapped as one line whose columns are byte offsets;
// a web script line by line. What no source owns (Hermes's string table and headers, the web bundle's module
// wrappers) stays a line of its own. Each package is held to a budget, so a change that brings weight back
// to the first script or a phone's bundle shows by name.

const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const OWN_CODE = "(the app's own code)"
const UNOWNED = '(no one source)'

/**
 * The mapped points of a source map, in order: generated line and column, and the source's index
 * (-1 where a point names none).
 * @param {string} mappings @returns {{ line: number, column: number, source: number }[]}
 */
function mappedPoints(mappings) {
  /** @type {{ line: number, column: number, source: number }[]} */
  const points = []
  let line = 0
  let column = 0
  let source = 0
  let i = 0
  while (i < mappings.length) {
    const c = mappings[i]
    if (c === ';' || c === ',') {
      if (c === ';') {
        line++
        column = 0
      }
      i++
      continue
    }
    /** @type {number[]} */
    const fields = []
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0
      let shift = 0
      let digit
      do {
        digit = BASE64.indexOf(mappings[i++] ?? '')
        value += (digit & 31) << shift
        shift += 5
      } while (digit & 32)
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
    }
    column += fields[0] ?? 0
    if (fields.length > 1) source += fields[1] ?? 0
    points.push({ line, column, source: fields.length > 1 ? source : -1 })
  }
  return points
}

/** The package a path inside node_modules belongs to; the app's own files are one entry. @param {string} file */
function packageOf(file) {
  const at = file.lastIndexOf('node_modules/')
  if (at < 0) return OWN_CODE
  const parts = file.slice(at + 'node_modules/'.length).split('/')
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? file)
}

/**
 * A bundle's bytes by package, with each package's stretches joined (to gzip them on their own).
 * @param {Buffer} bundle @param {{ mappings: string, sources: string[] }} map
 * @param {boolean} isText lines of text (a web script) or one line of bytes (Hermes)
 * @returns {Map<string, Buffer[]>}
 */
function stretchesByPackage(bundle, map, isText) {
  const points = mappedPoints(map.mappings)
  const lines = isText ? bundle.toString('utf8').split('\n') : null
  /** @type {Map<string, Buffer[]>} */
  const parts = new Map()
  let owned = 0
  const add = (/** @type {string} */ name, /** @type {Buffer} */ piece) => {
    const list = parts.get(name) ?? []
    list.push(piece)
    parts.set(name, list)
    owned += piece.length
  }
  for (let k = 0; k < points.length; k++) {
    const here = /** @type {{ line: number, column: number, source: number }} */ (points[k])
    const next = points[k + 1]
    if (here.source < 0) continue
    const name = packageOf(map.sources[here.source] ?? '')
    if (lines) {
      const text = lines[here.line] ?? ''
      const end = next && next.line === here.line ? next.column : text.length
      if (end > here.column) add(name, Buffer.from(text.slice(here.column, end)))
    } else if (next && next.line === here.line && next.column > here.column) {
      add(name, bundle.subarray(here.column, next.column))
    }
  }
  parts.set(UNOWNED, [Buffer.alloc(Math.max(0, bundle.length - owned))])
  return parts
}

/** @param {Buffer[]} pieces */
const rawOf = (pieces) => pieces.reduce((n, b) => n + b.length, 0)
/** @param {Buffer[]} pieces */
const gzipOf = (pieces) => zlib.gzipSync(Buffer.concat(pieces), { level: 9 }).length

/** The .hbc bundle a mapped native export holds for a platform. @param {string} nativeDir @param {string} platform */
function hermesBundle(nativeDir, platform) {
  const dir = path.join(nativeDir, '_expo/static/js', platform)
  const name = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'))
  if (!name) throw new Error(`no Hermes bundle in ${dir}`)
  if (!fs.existsSync(path.join(dir, `${name}.map`))) throw new Error(`no source map beside ${name}: export with --source-maps`)
  return path.join(dir, name)
}

/** The scripts a mapped web export's page loads first. @param {string} webDir */
function firstScripts(webDir) {
  const index = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8')
  return [...index.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(webDir, decodeURIComponent(m[1] ?? '')))
}

/**
 * Bytes by package of what a platform loads first: the web page's first scripts, or a phone's Hermes bundle.
 * @param {string} mappedDir an export with source maps @param {'web' | 'android' | 'ios'} platform
 * @returns {Map<string, { raw: number, gzip: number }>}
 */
function packageSizes(mappedDir, platform) {
  const files = platform === 'web' ? firstScripts(mappedDir) : [hermesBundle(mappedDir, platform)]
  /** @type {Map<string, Buffer[]>} */
  const all = new Map()
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`)) throw new Error(`no source map beside ${file}: export with --source-maps`)
    const parts = stretchesByPackage(fs.readFileSync(file), JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')), platform === 'web')
    for (const [name, pieces] of parts) all.set(name, [...(all.get(name) ?? []), ...pieces])
  }
  return new Map([...all].map(([name, pieces]) => [name, { raw: rawOf(pieces), gzip: gzipOf(pieces) }]))
}

const KiB = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`

/**
 * For each platform, the app's largest packages beside the blank app's bytes for the same package and the
 * package's budget (KiB; for the web, gzip of its own stretches), the rest in one line, and the packages
 * over budget.
 * @param {{ app: string, blank: string, platform: 'web' | 'android' | 'ios', budgets: Record<string, number> }[]} bundles
 * @returns {{ lines: string[], over: string[] }}
 */
function packageTables(bundles, top = 12) {
  /** @type {string[]} */
  const lines = []
  /** @type {string[]} */
  const over = []
  for (const { app: appDir, blank: blankDir, platform, budgets } of bundles) {
    const isWeb = platform === 'web'
    const measure = (/** @type {{ raw: number, gzip: number } | undefined} */ s) => (s ? (isWeb ? s.gzip : s.raw) : 0)
    const app = packageSizes(appDir, platform)
    const blank = packageSizes(blankDir, platform)
    const ranked = [...app.entries()].filter(([name]) => name !== UNOWNED).sort((a, b) => measure(b[1]) - measure(a[1]))
    const budgeted = ranked.filter(([name], i) => i < top || name in budgets)
    const shown = new Set(budgeted.map(([name]) => name))
    const restOf = (/** @type {typeof app} */ m) =>
      [...m.entries()].filter(([name]) => name !== UNOWNED && !shown.has(name)).reduce((n, [, s]) => n + measure(s), 0)
    const title = {
      web: "Web, first script: gzip of each package's own stretches",
      android: 'Hermes bundle, Android',
      ios: 'Hermes bundle, iOS',
    }[platform]
    lines.push(`${title}, by package, from the exports' source maps${isWeb ? '' : ' (bytecode, without the debug tables)'}:`, '')
    lines.push('| package | app | blank app | app − blank | budget |', '|---|---|---|---|---|')
    for (const [name, sizes] of budgeted) {
      const mine = measure(sizes)
      const theirs = measure(blank.get(name))
      const budget = budgets[name]
      const isOver = budget !== undefined && mine > budget * 1024
      if (isOver) over.push(`${platform}: ${name} ${KiB(mine)} over its ${budget} KiB`)
      lines.push(
        `| ${name} | ${KiB(mine)} | ${theirs ? KiB(theirs) : '–'} | ${KiB(mine - theirs)} | ${budget === undefined ? '' : `${isOver ? 'OVER ' : ''}${budget} KiB`} |`,
      )
    }
    const rest = ranked.length - budgeted.length
    lines.push(`| ${rest} other packages | ${KiB(restOf(app))} | ${KiB(restOf(blank))} | ${KiB(restOf(app) - restOf(blank))} | |`)
    const unowned = [measure(app.get(UNOWNED)), measure(blank.get(UNOWNED))]
    lines.push(`| ${UNOWNED} | ${KiB(unowned[0] ?? 0)} | ${KiB(unowned[1] ?? 0)} | ${KiB((unowned[0] ?? 0) - (unowned[1] ?? 0))} | |`, '')
  }
  return { lines, over }
}

module.exports = { packageTables, packageSizes, hermesBundle, mappedPoints }
