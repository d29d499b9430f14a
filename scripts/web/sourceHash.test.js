// @ts-check
'use strict'

/**
 * Builds a tiny project in a temporary folder, records its sources into an export, changes
 * something and asks staleExport for its verdict. The project root is passed to each call, so the
 * real project's files play no part.
 */
const { describe, test, expect, beforeEach, afterEach } = require('@jest/globals')
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')
const { recordSources, staleExport } = require('./sourceHash')

describe('an export refused when its sources changed since it was built', () => {
  /** @type {string} */
  let root
  /** @type {string} */
  let exportDir
  /** @param {string} rel @param {string} text */
  const write = (rel, text) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true })
    fs.writeFileSync(path.join(root, rel), text)
  }
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanta-sources-'))
    write('src/feeds/Feed.tsx', 'export const Feed = 1\n')
    write('src/feeds/Feed.test.tsx', 'test')
    write('src/test/setup.ts', '')
    write('public/manifest.webmanifest', '{}')
    write('package-lock.json', '{}')
    write('package.json', '{"main":"index.ts","scripts":{"test":"jest"}}')
    // The export lies inside the project, but dist is not among SOURCES, so writing the record
    // there changes no digest.
    exportDir = path.join(root, 'dist/web')
    fs.mkdirSync(exportDir, { recursive: true })
    // staleExport looks for index.html first; without it each case would end as "No web export".
    fs.writeFileSync(path.join(exportDir, 'index.html'), '<!doctype html>')
  })
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }))

  test('fresh after the build, and after a change to tests only', () => {
    recordSources(exportDir, root)
    expect(staleExport(exportDir, root)).toBeNull()
    write('src/feeds/Feed.test.tsx', 'test again')
    write('src/test/setup.ts', 'changed')
    // Left out because of its folder, src/test/, as its name has no .test ending.
    write('src/test/newHelper.ts', 'new')
    // Only the scripts differ, and builtFrom drops them before hashing, so the digest stays the
    // same.
    write('package.json', '{"main":"index.ts","scripts":{"test":"jest --ci"}}')
    expect(staleExport(exportDir, root)).toBeNull()
  })

  // The changes are functions because the table is built before beforeEach has set root. Each one
  // runs later, inside its own test.
  test.each([
    ['a screen changed', () => write('src/feeds/Feed.tsx', 'export const Feed = 2\n'), 'src/feeds/Feed.tsx'],
    ['a page file added', () => write('app/volunteers.tsx', 'x'), 'app/volunteers.tsx (new)'],
    ['a screen removed', () => fs.rmSync(path.join(root, 'src/feeds/Feed.tsx')), 'src/feeds/Feed.tsx (removed)'],
    ['the manifest changed', () => write('public/manifest.webmanifest', '{"name":"x"}'), 'public/manifest.webmanifest'],
    ['another package installed', () => write('package-lock.json', '{"a":1}'), 'package-lock.json'],
    ['the package entry changed', () => write('package.json', '{"main":"other.ts","scripts":{"test":"jest"}}'), 'package.json'],
    ['the config changed', () => write('app.config.ts', 'export default {}'), 'app.config.ts (new)'],
    ['a setting put in a .env file', () => write('.env.local', 'EXPO_PUBLIC_API_BASE_URL=https://api.navu.org.in'), '.env.local (new)'],
  ])('stale when %s, naming the file and how to rebuild', (_, change, named) => {
    // Recording must come before the change, or the digests would already include it and the
    // export would count as fresh.
    recordSources(exportDir, root)
    change()
    const message = staleExport(exportDir, root)
    expect(message).toContain(`changed since: ${named}`)
    expect(message).toMatch(/rebuild it with npm run build:web$/)
  })

  test('an export that records nothing, or none at all, is refused with how to build it', () => {
    // beforeEach writes index.html but no record, so this is the second of staleExport's checks;
    // removing the folder then reaches the first.
    expect(staleExport(exportDir, root)).toBe(
      `The web export in ${exportDir} does not record what it was built from: rebuild it with npm run build:web`,
    )
    fs.rmSync(exportDir, { recursive: true })
    expect(staleExport(exportDir, root)).toBe(`No web export in ${exportDir}: build it with npm run build:web`)
  })

  test('many changed files: five named, the rest counted', () => {
    recordSources(exportDir, root)
    // Seven new files sort as page1 to page7: the first five are named, up to page5, and 7 - 5
    // leaves "2 more".
    for (const n of [1, 2, 3, 4, 5, 6, 7]) write(`src/page${n}.tsx`, 'x')
    expect(staleExport(exportDir, root)).toContain('src/page5.tsx (new) and 2 more): rebuild')
  })
})
