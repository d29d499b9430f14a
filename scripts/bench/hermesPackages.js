// @ts-check
'use strict'

// The Hermes bundles by package: each function's bytecode is put down to the package its source map names.
// What no function owns (the string table, function headers, the file's own header) stays a line of its own.

const fs = require('node:fs')
const path = require('node:path')

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const OWN_CODE = "(the app's own code)"
const UNOWNED = '(strings, headers: no one function)'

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
 * Bytes of one Hermes bundle by package. Hermes maps its bytecode as one line whose columns are byte
 * offsets, so the bytes from one mapped point to the next belong to the first point's source.
 * @param {string} bundle the .hbc file, its map beside it as .hbc.map
 * @returns {Map<string, number>}
 */
function bundleByPackage(bundle) {
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'))
  const points = mappedPoints(map.mappings)
  /** @type {Map<string, number>} */
  const sizes = new Map()
  let owned = 0
  for (let k = 0; k + 1 < points.length; k++) {
    const here = /** @type {{ line: number, column: number, source: number }} */ (points[k])
    const next = /** @type {{ line: number, column: number, source: number }} */ (points[k + 1])
    if (here.source < 0 || next.line !== here.line || next.column < here.column) continue
    const name = packageOf(map.sources[here.source] ?? '')
    sizes.set(name, (sizes.get(name) ?? 0) + next.column - here.column)
    owned += next.column - here.column
  }
  sizes.set(UNOWNED, fs.statSync(bundle).size - owned)
  return sizes
}

/** The .hbc bundle a native export holds for a platform. @param {string} nativeDir @param {string} platform */
function hermesBundle(nativeDir, platform) {
  const dir = path.join(nativeDir, '_expo/static/js', platform)
  const name = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'))
  if (!name) throw new Error(`no Hermes bundle in ${dir}`)
  if (!fs.existsSync(path.join(dir, `${name}.map`))) throw new Error(`no source map beside ${name}: export with --source-maps`)
  return path.join(dir, name)
}

const KiB = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`

/**
 * A table for each phone platform: the app's largest packages in its Hermes bundle, each beside the
 * blank app's bytes for the same package, and the rest of each bundle in one line.
 * @param {string} appNative @param {string} blankNative @param {number} top
 * @returns {string[]} lines of Markdown
 */
function hermesPackageTables(appNative, blankNative, top = 10) {
  /** @type {string[]} */
  const lines = []
  for (const platform of ['android', 'ios']) {
    const app = bundleByPackage(hermesBundle(appNative, platform))
    const blank = bundleByPackage(hermesBundle(blankNative, platform))
    const sum = (/** @type {Map<string, number>} */ m) => [...m.values()].reduce((a, b) => a + b, 0)
    const ranked = [...app.entries()].filter(([name]) => name !== UNOWNED).sort((a, b) => b[1] - a[1])
    const shown = ranked.slice(0, top)
    const rest = ranked.slice(top).map(([name]) => name)
    const restOf = (/** @type {Map<string, number>} */ m) =>
      sum(m) - (m.get(UNOWNED) ?? 0) - shown.reduce((n, [name]) => n + (m.get(name) ?? 0), 0)
    lines.push(
      `Hermes bundle, ${platform === 'ios' ? 'iOS' : 'Android'}, by package: the bytecode of each package's functions, exported with source maps (so without Hermes's debug tables):`,
      '',
    )
    lines.push('| package | app | blank app | app − blank |', '|---|---|---|---|')
    for (const [name, bytes] of shown) {
      const theirs = blank.get(name) ?? 0
      lines.push(`| ${name} | ${KiB(bytes)} | ${theirs ? KiB(theirs) : '–'} | ${KiB(bytes - theirs)} |`)
    }
    lines.push(`| ${rest.length} other packages | ${KiB(restOf(app))} | ${KiB(restOf(blank))} | ${KiB(restOf(app) - restOf(blank))} |`)
    const unowned = [app.get(UNOWNED) ?? 0, blank.get(UNOWNED) ?? 0]
    lines.push(`| ${UNOWNED} | ${KiB(unowned[0] ?? 0)} | ${KiB(unowned[1] ?? 0)} | ${KiB((unowned[0] ?? 0) - (unowned[1] ?? 0))} |`)
    lines.push(`| whole bundle | ${KiB(sum(app))} | ${KiB(sum(blank))} | ${KiB(sum(app) - sum(blank))} |`, '')
  }
  return lines
}

module.exports = { hermesPackageTables, bundleByPackage, hermesBundle }
