import fs from 'node:fs'
import path from 'node:path'

import ramda from 'ramda'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module Metro resolves ramda's root to
const picked = require('./ramdaRoot.js') as Record<string, unknown>

const RENDERER = path.resolve(__dirname, '../node_modules/@native-html')

/** The names each renderer source file imports from ramda's root, by file. */
function rootImports(): Record<string, string[]> {
  const found: Record<string, string[]> = {}
  for (const file of fs.readdirSync(RENDERER, { recursive: true, encoding: 'utf8' })) {
    if (!/\/src\/.*\.tsx?$/.test(file) || file.endsWith('.d.ts')) continue
    const text = fs.readFileSync(path.join(RENDERER, file), 'utf8')
    for (const m of text.matchAll(/import\s+([^;]*?)\s+from\s+['"]ramda['"]/g)) {
      const clause = m[1] ?? ''
      const names = /^\{([^}]*)\}$/.test(clause)
        ? clause
            .slice(1, -1)
            .split(',')
            .map((n) => n.trim().split(/\s+as\s+/)[0] ?? '')
            .filter(Boolean)
        : [`(whole module: ${clause})`]
      found[file] = [...(found[file] ?? []), ...names]
    }
  }
  return found
}

test("the renderer's imports from ramda's root are all in the picked module, as ramda's own functions", () => {
  const imports = rootImports()
  expect(Object.keys(imports).length).toBeGreaterThan(0)
  for (const [file, names] of Object.entries(imports)) {
    // Functions compare by identity, and the file and name beside them show up in a failure.
    for (const name of names) expect([file, name, picked[name]]).toEqual([file, name, (ramda as Record<string, unknown>)[name]])
  }
})
