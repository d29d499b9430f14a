import fs from 'node:fs'
import path from 'node:path'

import * as entitiesRoot from 'entities'
import { decodeHTML } from 'entities/decode'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules Metro resolves these imports to
const { stringifyEntities } = require('./htmlEscaping.js') as { stringifyEntities: (value: string) => string }
// eslint-disable-next-line @typescript-eslint/no-require-imports
const escapeModule = require('entities/escape') as Record<string, unknown>

const SERIALIZER = path.resolve(__dirname, '../node_modules/dom-serializer/lib/esm/index.js')

test("the serializer's imports from the entities root are the escape module's own functions", () => {
  const clause = /import\s*\{([^}]*)\}\s*from\s*["']entities["']/.exec(fs.readFileSync(SERIALIZER, 'utf8'))?.[1]
  const names = (clause ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
  expect(names.length).toBeGreaterThan(0)
  for (const name of names) expect([name, escapeModule[name]]).toEqual([name, (entitiesRoot as Record<string, unknown>)[name]])
})

test.each([
  ['plain text', 'Velmoria 2:1 Quorath'],
  ['markup characters', `<a href="x">Tom & Jerry's</a>`],
  ['letters outside ASCII', 'Zürich – Ærø'],
  ['a character outside the basic plane', 'Goal ⚽ 🥅'],
  ['an existing reference', '&amp; stays visible as written'],
])('the renderer writes %s back out escaped: nothing raw, the same text once read', (_, text) => {
  const written = stringifyEntities(text)
  // The ampersand of &quot; passes because a reference body and semicolon follow it.
  expect(written).not.toMatch(/[<>"'&](?![#a-zA-Z0-9]+;)/)
  expect(written).not.toMatch(/[^\x20-\x7e]/)
  // Decoding undoes one level only, so an input of &amp; must come back as &amp;, not as a bare
  // ampersand.
  expect(decodeHTML(written)).toBe(text)
})
