#!/usr/bin/env node
// @ts-check
'use strict'

// Writes src/components/icons/names.ts (the icons the app shows, the font of each and its character) and glyphs.ts:
// their outlines, read from the icon fonts that @expo/vector-icons ships, so the browser draws the
// fonts' own shapes without loading the fonts or their name-to-glyph maps. Each outline keeps the
// glyph's text box (its advance and the font's line height), so an icon takes the room the glyph took.
// The fonts are read with opentype.js.
//   node scripts/icons/extract.js

const fs = require('node:fs')
const path = require('node:path')

const ROOT = path.resolve(__dirname, '../..')
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons')
const OUT = path.join(ROOT, 'src/components/icons/glyphs.ts')
const NAMES_OUT = path.join(ROOT, 'src/components/icons/names.ts')

/** The icons the screens use, by font. */
const ICONS = {
  Ionicons: ['close', 'home', 'newspaper', 'notifications-outline', 'ellipsis-horizontal', 'chevron-forward', 'pricetag'],
  MaterialIcons: ['person', 'email', 'phone', 'location-on', 'chat-bubble', 'mail', 'arrow-back'],
}

/** @typedef {{ x: number, y: number, on: boolean }} Point */
/**
 * What is read here of opentype.js's font, which ships no types of its own.
 * @typedef {{ x: number, y: number, onCurve: boolean, lastPointOfContour?: boolean }} FontPoint
 * @typedef {{ index: number, advanceWidth: number, points?: FontPoint[], getPath(): unknown }} FontGlyph
 * @typedef {{ unitsPerEm: number, tables: { hhea: { ascender: number, descender: number, lineGap: number } }, encoding: { charToGlyphIndex(c: string): number | null }, glyphs: { get(i: number): FontGlyph } }} Font
 */
const OPENTYPE = 'opentype.js'
const opentype = /** @type {{ parse(b: ArrayBuffer): Font }} */ (require(OPENTYPE))

/** A TrueType font, parsed by opentype.js. @param {Buffer} b */
function readFont(b) {
  const font = opentype.parse(/** @type {ArrayBuffer} */ (b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength)))
  const { ascender, descender, lineGap } = font.tables.hhea
  /** The glyph a character code is drawn with, if the font maps it. @param {number} code */
  const glyphOf = (code) => {
    const index = font.encoding.charToGlyphIndex(String.fromCodePoint(code))
    return index ? font.glyphs.get(index) : undefined
  }
  /** The glyph's outline as closed contours of points, composite parts placed. @param {FontGlyph} glyph @returns {Point[][]} */
  const contours = (glyph) => {
    glyph.getPath()
    /** @type {Point[][]} */
    const out = [[]]
    for (const p of glyph.points ?? []) {
      out[out.length - 1]?.push({ x: p.x, y: p.y, on: p.onCurve })
      if (p.lastPointOfContour) out.push([])
    }
    return out.filter((contour) => contour.length > 0)
  }
  return { unitsPerEm: font.unitsPerEm, metrics: { ascender, descender, lineGap }, glyphOf, contours }
}

/** An SVG path of quadratic contours, y turned downwards from the ascender. @param {Point[][]} contours @param {number} ascender */
function svgPath(contours, ascender) {
  const n = (/** @type {number} */ v) => String(+v.toFixed(1))
  const at = (/** @type {Point} */ p) => `${n(p.x)} ${n(ascender - p.y)}`
  const mid = (/** @type {Point} */ p, /** @type {Point} */ q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true })
  let d = ''
  for (const contour of contours) {
    if (contour.length === 0) continue
    const first = contour.findIndex((p) => p.on)
    const ring =
      first < 0
        ? [mid(/** @type {Point} */ (contour[0]), /** @type {Point} */ (contour[1] ?? contour[0])), ...contour]
        : [...contour.slice(first), ...contour.slice(0, first)]
    d += `M${at(/** @type {Point} */ (ring[0]))}`
    for (let i = 1; i <= ring.length; i++) {
      const p = /** @type {Point} */ (ring[i % ring.length])
      if (p.on) {
        if (i < ring.length) d += `L${at(p)}`
        continue
      }
      const next = /** @type {Point} */ (ring[(i + 1) % ring.length])
      d += `Q${at(p)} ${at(next.on ? next : mid(p, next))}`
      if (next.on) i++
    }
    d += 'Z'
  }
  return d
}

/** The text of names.ts and glyphs.ts for the fonts as installed, by file. */
function glyphsSource() {
  const lines = []
  /** @type {string[]} */
  const codes = []
  for (const [family, names] of Object.entries(ICONS)) {
    const font = readFont(fs.readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`)))
    /** @type {Record<string, number>} */
    const glyphMap = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'))
    const { ascender, descender, lineGap } = font.metrics
    for (const name of names) {
      const code = glyphMap[name]
      const glyph = code === undefined ? undefined : font.glyphOf(code)
      if (glyph === undefined) throw new Error(`${family} has no icon ${name}`)
      codes.push(`  '${name}': 0x${(code ?? 0).toString(16)},`)
      // A text box's line is the ascender, the descender and the gap split above and below.
      const box = { em: font.unitsPerEm, width: glyph.advanceWidth, top: -lineGap / 2, height: ascender - descender + lineGap }
      lines.push(
        `  '${name}': { em: ${box.em}, width: ${box.width}, top: ${box.top}, height: ${box.height}, d: '${svgPath(font.contours(glyph), ascender)}' },`,
      )
    }
  }
  const names = Object.values(ICONS).flat()
  const header = `// Written by scripts/icons/extract.js from the icon fonts of @expo/vector-icons (${Object.keys(ICONS).join(', ')}); do not edit.`
  const namesText = [
    header,
    '',
    `export type IconFont = ${Object.keys(ICONS)
      .map((f) => `'${f}'`)
      .join(' | ')}`,
    '',
    `export type IconName = ${names.map((n) => `'${n}'`).join(' | ')}`,
    '',
    'export const ICON_FONTS: Record<IconName, IconFont> = {',
    ...Object.entries(ICONS).flatMap(([family, list]) => list.map((n) => `  '${n}': '${family}',`)),
    '}',
    '',
    "/** Each icon's character in its font: the phones draw only these, so they carry no font's whole name-to-glyph map. */",
    'export const ICON_CODES: Record<IconName, number> = {',
    ...codes,
    '}',
    '',
  ].join('\n')
  const text = [
    header,
    '',
    "import type { IconName } from './names'",
    '',
    '/** Each outline in font units, inside its text box: `top` and `height` from the line, `width` the advance. */',
    'export type Glyph = { em: number; width: number; top: number; height: number; d: string }',
    '',
    'export const GLYPHS: Record<IconName, Glyph> = {',
    ...lines,
    '}',
    '',
  ].join('\n')
  return { [OUT]: text, [NAMES_OUT]: namesText }
}

module.exports = { glyphsSource }

if (require.main === module) {
  for (const [file, text] of Object.entries(glyphsSource())) {
    fs.mkdirSync(path.dirname(file), { recursive: true })
    fs.writeFileSync(file, text)
    console.log(path.relative(ROOT, file))
  }
}
