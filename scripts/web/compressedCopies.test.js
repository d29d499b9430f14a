// @ts-check
'use strict'

/**
 * Runs finishWebExport on a small export in a temporary folder, then unpacks each copy and
 * compares it with the source text. The folder has no early-documents.js, so the address step
 * returns at once and only the compression acts.
 */
const { test, expect, afterEach } = require('@jest/globals')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const zlib = require('node:zlib')
const { finishWebExport } = require('./finishExport')

/** @type {string[]} */
const dirs = []
// splice(0) empties the list as it hands over the folders, so none is removed twice.
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })))

// A host set up as the README says (gzip_static, brotli_static) sends a file's copy only where the export has one.
test('every text file of the export, the manifest and the SVG icons too, gets a gzip and a Brotli copy of itself; pictures none', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-copies-'))
  dirs.push(dir)
  // Even the two bytes of metadata.json must get copies: files are chosen by their ending, with no
  // minimum size.
  const files = {
    'index.html': '<!doctype html><title>Corvanta</title>',
    '_expo/static/js/web/entry-1.js': 'console.log("app")',
    '_expo/static/css/app.css': 'body{margin:0}',
    'manifest.webmanifest': '{"name":"Corvanta","display":"standalone"}',
    'icons/emblem.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
    'metadata.json': '{}',
  }
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
    fs.writeFileSync(path.join(dir, file), text)
  }
  fs.writeFileSync(path.join(dir, 'icons/icon-192.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))

  finishWebExport(dir)

  for (const [file, text] of Object.entries(files)) {
    // The file name is compared along with the text so that a failure shows which file it was.
    expect([file, zlib.gunzipSync(fs.readFileSync(path.join(dir, `${file}.gz`))).toString()]).toEqual([file, text])
    expect([file, zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${file}.br`))).toString()]).toEqual([file, text])
  }
  // The full listing also proves that the PNG got no copy.
  expect(fs.readdirSync(path.join(dir, 'icons')).sort()).toEqual(['emblem.svg', 'emblem.svg.br', 'emblem.svg.gz', 'icon-192.png'])
})
