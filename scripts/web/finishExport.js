#!/usr/bin/env node
// @ts-check
'use strict'

// The last step of the web export (`npm run build:web`), on the folder `expo export -p web` wrote:
// - the page's early requests get the API server's base, taken from the export's own scripts, so the
//   page asks for exactly the addresses the app will;
// - every file but pictures gets a gzip and a Brotli copy beside it (x.js.gz, x.js.br), for hosts that send
//   precompressed files (nginx's gzip_static and brotli_static) instead of compressing each answer.
//   node scripts/web/finishExport.js dist/web

const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

// Every file a browser downloads gets its copies, fonts included, but for formats that are compressed already,
// whose copies would only be larger.
const COMPRESSED_ALREADY = /\.(png|jpe?g|gif|webp|avif|woff2?|mp4|webm|zip|gz|br)$/i

/** The two encodings, as the export writes them and as the test harness sends what it changed. */
const ENCODINGS = /** @type {const} */ ({
  br: (/** @type {Buffer} */ body, file = '') =>
    zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_MODE]: /\.(ttf|otf)$/i.test(file) ? zlib.constants.BROTLI_MODE_FONT : zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (/** @type {Buffer} */ body, _file = '') => zlib.gzipSync(body, { level: 9 }),
})
/** The file ending of each encoding's copy. */
const SUFFIX = /** @type {const} */ ({ br: '.br', gzip: '.gz' })

/** The value as the app config carries it in a script: JSON inside a string, so its quotes may be escaped. */
const settingPattern = (/** @type {string} */ key) => new RegExp(`(\\\\?"${key}\\\\?":\\\\?")([^"\\\\]*)(\\\\?")`, 'g')

/** @param {string} dir @returns {string[]} paths relative to dir */
const filesIn = (dir) => fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => fs.statSync(path.join(dir, f)).isFile())

/** The page's early requests, a script of their own so that a policy of script-src 'self' lets them run. */
const EARLY_SCRIPT = 'early-documents.js'

/**
 * Writes the API server's base into the page's early requests. An export without them (another app's) is
 * left as it is; an export whose scripts carry no base, or two, is refused.
 * @param {string} dir
 */
function writeEarlyAddresses(dir) {
  const earlyFile = path.join(dir, EARLY_SCRIPT)
  if (!fs.existsSync(earlyFile)) return
  const early = fs.readFileSync(earlyFile, 'utf8')
  const bases = new Set()
  for (const file of filesIn(dir).filter((f) => f.endsWith('.js') && f !== EARLY_SCRIPT)) {
    for (const match of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(settingPattern('apiBaseUrl'))) bases.add(match[2])
  }
  const [base, ...others] = [...bases]
  if (base === undefined || others.length > 0)
    throw new Error(`The export in ${dir} carries ${bases.size === 0 ? 'no' : 'more than one'} API server base: ${[...bases].join(', ')}`)
  if (!/^https?:\/\/[^\s"'<>\\]+$/.test(base)) throw new Error(`The export's API server base is not an address: ${base}`)
  let found = 0
  const written = early.replace(settingPattern('apiBaseUrl'), (_match, before, _value, after) => {
    found++
    return `${before}${base}${after}`
  })
  if (found !== 1) throw new Error(`${EARLY_SCRIPT} in ${dir} names the API server base ${found} times; it should once`)
  fs.writeFileSync(earlyFile, written)
}

/** Writes a gzip and a Brotli copy beside every file that compresses. @param {string} dir */
function precompress(dir) {
  for (const file of filesIn(dir).filter((f) => !COMPRESSED_ALREADY.test(f))) {
    const body = fs.readFileSync(path.join(dir, file))
    for (const [name, encode] of Object.entries(ENCODINGS))
      fs.writeFileSync(path.join(dir, file + SUFFIX[/** @type {keyof typeof SUFFIX} */ (name)]), encode(body, file))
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
