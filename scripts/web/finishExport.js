#!/usr/bin/env node
// @ts-check
'use strict'

// The last step of the web export (`npm run build:web`), on the folder `expo export -p web` wrote:
// - the page's early requests get the API server's base, taken from the export's own scripts, so the
//   page asks for exactly the addresses the app will;
// - every text file gets a gzip and a Brotli copy beside it (x.js.gz, x.js.br), for hosts that send
//   precompressed files (nginx's gzip_static and brotli_static) instead of compressing each answer.
//   node scripts/web/finishExport.js dist/web

const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const TEXT = /\.(js|css|html|json|webmanifest|svg)$/

/** The two encodings, as the export writes them and as the test harness sends what it changed. */
const ENCODINGS = /** @type {const} */ ({
  br: (/** @type {Buffer} */ body) =>
    zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (/** @type {Buffer} */ body) => zlib.gzipSync(body, { level: 9 }),
})
/** The file ending of each encoding's copy. */
const SUFFIX = /** @type {const} */ ({ br: '.br', gzip: '.gz' })

/** The value as the app config carries it in a script: JSON inside a string, so its quotes may be escaped. */
const settingPattern = (/** @type {string} */ key) => new RegExp(`(\\\\?"${key}\\\\?":\\\\?")([^"\\\\]*)(\\\\?")`, 'g')

/** @param {string} dir @returns {string[]} paths relative to dir */
const filesIn = (dir) => fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => fs.statSync(path.join(dir, f)).isFile())

/**
 * Writes the API server's base into the page's early requests. A page without them (another app's) is left
 * as it is; an export whose scripts carry no base, or two, is refused.
 * @param {string} dir
 */
function writeEarlyAddresses(dir) {
  const pageFile = path.join(dir, 'index.html')
  const page = fs.readFileSync(pageFile, 'utf8')
  if (!page.includes('id="early-documents"')) return
  const bases = new Set()
  for (const file of filesIn(dir).filter((f) => f.endsWith('.js'))) {
    for (const match of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(settingPattern('apiBaseUrl'))) bases.add(match[2])
  }
  const [base, ...others] = [...bases]
  if (base === undefined || others.length > 0)
    throw new Error(`The export in ${dir} carries ${bases.size === 0 ? 'no' : 'more than one'} API server base: ${[...bases].join(', ')}`)
  if (!/^https?:\/\/[^\s"'<>\\]+$/.test(base)) throw new Error(`The export's API server base is not an address: ${base}`)
  let found = 0
  const written = page.replace(settingPattern('apiBaseUrl'), (_match, before, _value, after) => {
    found++
    return `${before}${base}${after}`
  })
  if (found !== 1) throw new Error(`The page in ${dir} names the API server base ${found} times in its early requests; it should once`)
  fs.writeFileSync(pageFile, written)
}

/** Writes a gzip and a Brotli copy beside every text file. @param {string} dir */
function precompress(dir) {
  for (const file of filesIn(dir).filter((f) => TEXT.test(f))) {
    const body = fs.readFileSync(path.join(dir, file))
    for (const [name, encode] of Object.entries(ENCODINGS))
      fs.writeFileSync(path.join(dir, file + SUFFIX[/** @type {keyof typeof SUFFIX} */ (name)]), encode(body))
  }
}

/** @param {string} dir */
function finishWebExport(dir) {
  writeEarlyAddresses(dir)
  precompress(dir)
}

module.exports = { ENCODINGS, SUFFIX, settingPattern, writeEarlyAddresses, precompress, finishWebExport }

if (require.main === module) {
  const dir = process.argv[2]
  if (!dir) {
    console.error('usage: node scripts/web/finishExport.js <web export folder>')
    process.exit(2)
  }
  finishWebExport(path.resolve(dir))
  require('./sourceHash.js').recordSources(path.resolve(dir))
}
