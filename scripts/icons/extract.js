#!/usr/bin/env node
// @ts-check
'use strict';

// Writes src/components/icons/names.ts (the icons the app shows, the font of each and its character) and glyphs.ts:
// their outlines, read from the icon fonts that @expo/vector-icons ships, so the browser draws the
// fonts' own shapes without loading the fonts or their name-to-glyph maps. Each outline keeps the
// glyph's text box (its advance and the font's line height), so an icon takes the room the glyph took.
//   node scripts/icons/extract.js

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = path.join(ROOT, 'src/components/icons/glyphs.ts');
const NAMES_OUT = path.join(ROOT, 'src/components/icons/names.ts');

/** The icons the screens use, by font. */
const ICONS = {
  Ionicons: ['close', 'home', 'newspaper', 'notifications-outline', 'ellipsis-horizontal', 'chevron-forward', 'pricetag'],
  MaterialIcons: ['person', 'email', 'phone', 'location-on', 'chat-bubble', 'mail'],
};

/** @typedef {{ x: number, y: number, on: boolean }} Point */

/** The parts of a TrueType font needed to draw its glyphs. @param {Buffer} b */
function readFont(b) {
  const u16 = (/** @type {number} */ o) => b.readUInt16BE(o);
  const i16 = (/** @type {number} */ o) => b.readInt16BE(o);
  const u32 = (/** @type {number} */ o) => b.readUInt32BE(o);
  /** @type {Record<string, number>} */
  const table = {};
  for (let i = 0; i < u16(4); i++) table[b.toString('latin1', 12 + i * 16, 16 + i * 16)] = u32(20 + i * 16);
  const need = (/** @type {string} */ tag) => {
    const at = table[tag];
    if (at === undefined) throw new Error(`no ${tag} table`);
    return at;
  };
  const [head, hhea, hmtx, loca, glyf, cmapTable] = [need('head'), need('hhea'), need('hmtx'), need('loca'), need('glyf'), need('cmap')];
  const unitsPerEm = u16(head + 18);
  const longLoca = i16(head + 50) === 1;
  const metrics = { ascender: i16(hhea + 4), descender: i16(hhea + 6), lineGap: i16(hhea + 8) };
  const longMetrics = u16(hhea + 34);

  /** @type {Map<number, number>} */
  const cmap = new Map();
  for (let i = 0; i < u16(cmapTable + 2); i++) {
    const at = cmapTable + u32(cmapTable + 8 + i * 8);
    if (u16(at) === 4) {
      const segments = u16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const delta = i16(deltas + s * 2);
        const offset = u16(offsets + s * 2);
        for (let code = u16(starts + s * 2); code <= u16(ends + s * 2) && code !== 0xffff; code++) {
          const glyph = offset === 0 ? code + delta : u16(offsets + s * 2 + offset + (code - u16(starts + s * 2)) * 2);
          if (glyph !== 0) cmap.set(code, (offset === 0 ? glyph : glyph + delta) & 0xffff);
        }
      }
    } else if (u16(at) === 12) {
      for (let g = 0; g < u32(at + 12); g++) {
        const group = at + 16 + g * 12;
        for (let code = u32(group); code <= u32(group + 4); code++) cmap.set(code, u32(group + 8) + code - u32(group));
      }
    }
  }

  const glyphAt = (/** @type {number} */ g) => glyf + (longLoca ? u32(loca + g * 4) : u16(loca + g * 2) * 2);
  const advance = (/** @type {number} */ g) => u16(hmtx + Math.min(g, longMetrics - 1) * 4);

  /** @param {number} g @returns {Point[][]} */
  function contours(g) {
    const start = glyphAt(g);
    if (start === glyphAt(g + 1)) return [];
    const count = i16(start);
    if (count < 0) return composite(start + 10);
    const ends = Array.from({ length: count }, (_, i) => u16(start + 10 + i * 2));
    const points = (ends[count - 1] ?? -1) + 1;
    let o = start + 10 + count * 2;
    o += 2 + u16(o);
    /** @type {number[]} */
    const flags = [];
    while (flags.length < points) {
      const flag = b[o++] ?? 0;
      flags.push(flag);
      if (flag & 8) for (let r = b[o++] ?? 0; r > 0; r--) flags.push(flag);
    }
    /** @param {number} short @param {number} same */
    const coordinates = (short, same) => {
      let v = 0;
      return flags.map((flag) => {
        if (flag & short) {
          v += flag & same ? (b[o++] ?? 0) : -(b[o++] ?? 0);
        } else if (!(flag & same)) {
          v += i16(o);
          o += 2;
        }
        return v;
      });
    };
    const xs = coordinates(2, 16);
    const ys = coordinates(4, 32);
    let from = 0;
    return ends.map((end) => {
      const contour = [];
      for (let i = from; i <= end; i++) contour.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & 1) === 1 });
      from = end + 1;
      return contour;
    });
  }

  /** @param {number} o @returns {Point[][]} */
  function composite(o) {
    /** @type {Point[][]} */
    const out = [];
    for (let more = true; more; ) {
      const flags = u16(o);
      const part = u16(o + 2);
      o += 4;
      const [dx, dy] = flags & 1 ? [i16(o), i16(o + 2)] : [b.readInt8(o), b.readInt8(o + 1)];
      o += flags & 1 ? 4 : 2;
      let [a, bb, c, d] = [1, 0, 0, 1];
      const f2dot14 = (/** @type {number} */ at) => i16(at) / 16384;
      if (flags & 8) {
        a = d = f2dot14(o);
        o += 2;
      } else if (flags & 0x40) {
        [a, d] = [f2dot14(o), f2dot14(o + 2)];
        o += 4;
      } else if (flags & 0x80) {
        [a, bb, c, d] = [f2dot14(o), f2dot14(o + 2), f2dot14(o + 4), f2dot14(o + 6)];
        o += 8;
      }
      for (const contour of contours(part)) out.push(contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: bb * p.x + d * p.y + dy, on: p.on })));
      more = (flags & 0x20) !== 0;
    }
    return out;
  }

  return { unitsPerEm, metrics, cmap, advance, contours };
}

/** An SVG path of quadratic contours, y turned downwards from the ascender. @param {Point[][]} contours @param {number} ascender */
function svgPath(contours, ascender) {
  const n = (/** @type {number} */ v) => String(+v.toFixed(1));
  const at = (/** @type {Point} */ p) => `${n(p.x)} ${n(ascender - p.y)}`;
  const mid = (/** @type {Point} */ p, /** @type {Point} */ q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true });
  let d = '';
  for (const contour of contours) {
    if (contour.length === 0) continue;
    const first = contour.findIndex((p) => p.on);
    const ring = first < 0 ? [mid(/** @type {Point} */ (contour[0]), /** @type {Point} */ (contour[1] ?? contour[0])), ...contour] : [...contour.slice(first), ...contour.slice(0, first)];
    d += `M${at(/** @type {Point} */ (ring[0]))}`;
    for (let i = 1; i <= ring.length; i++) {
      const p = /** @type {Point} */ (ring[i % ring.length]);
      if (p.on) {
        if (i < ring.length) d += `L${at(p)}`;
        continue;
      }
      const next = /** @type {Point} */ (ring[(i + 1) % ring.length]);
      d += `Q${at(p)} ${at(next.on ? next : mid(p, next))}`;
      if (next.on) i++;
    }
    d += 'Z';
  }
  return d;
}

/** The text of names.ts and glyphs.ts for the fonts as installed, by file. */
function glyphsSource() {
  const lines = [];
  /** @type {string[]} */
  const codes = [];
  for (const [family, names] of Object.entries(ICONS)) {
    const font = readFont(fs.readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`)));
    /** @type {Record<string, number>} */
    const glyphMap = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
    const { ascender, descender, lineGap } = font.metrics;
    for (const name of names) {
      const code = glyphMap[name];
      const glyph = code === undefined ? undefined : font.cmap.get(code);
      if (glyph === undefined) throw new Error(`${family} has no icon ${name}`);
      codes.push(`  '${name}': 0x${(code ?? 0).toString(16)},`);
      // A text box's line is the ascender, the descender and the gap split above and below.
      const box = { em: font.unitsPerEm, width: font.advance(glyph), top: -lineGap / 2, height: ascender - descender + lineGap };
      lines.push(`  '${name}': { em: ${box.em}, width: ${box.width}, top: ${box.top}, height: ${box.height}, d: '${svgPath(font.contours(glyph), ascender)}' },`);
    }
  }
  const names = Object.values(ICONS).flat();
  const header = `// Written by scripts/icons/extract.js from the icon fonts of @expo/vector-icons (${Object.keys(ICONS).join(', ')}); do not edit.`;
  const namesText = [
    header,
    '',
    `export type IconFont = ${Object.keys(ICONS).map((f) => `'${f}'`).join(' | ')}`,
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
  ].join('\n');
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
  ].join('\n');
  return { [OUT]: text, [NAMES_OUT]: namesText };
}

module.exports = { glyphsSource };

if (require.main === module) {
  for (const [file, text] of Object.entries(glyphsSource())) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    console.log(path.relative(ROOT, file));
  }
}
