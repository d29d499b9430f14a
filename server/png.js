// @ts-check
'use strict'

// A tiny PNG encoder and a painter of deterministic placeholder pictures, so
// the demo can serve every photo, portrait, logo and thumbnail it mentions
// without shipping image files.

const zlib = require('node:zlib')

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff
  for (let i = 0; i < buf.length; i++) c = /** @type {number} */ (CRC_TABLE[(c ^ /** @type {number} */ (buf[i])) & 0xff]) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/**
 * Encodes 8-bit RGB pixels as a PNG.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array | Uint8ClampedArray} rgb width*height*3 bytes, row by row
 */
function encodePng(width, height, rgb) {
  const stride = width * 3
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1)
    // Filter "Up": smooth vertical gradients then deflate to almost nothing.
    raw[out] = 2
    for (let i = 0; i < stride; i++) {
      const cur = rgb[y * stride + i] ?? 0
      const above = y > 0 ? (rgb[(y - 1) * stride + i] ?? 0) : 0
      raw[out + 1 + i] = (cur - above) & 0xff
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 2 // colour type: truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** FNV-1a, so the same name always paints the same picture. @param {string} s */
function hash(s) {
  let h = 0x811c9dc5
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193)
  return h >>> 0
}

/** @param {number} seed */
function random(seed) {
  let a = seed || 1
  return () => {
    a = (a + 0x6d2b79f5) | 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** @typedef {[number, number, number]} Rgb */

/** @param {number} h 0..360 @param {number} s 0..1 @param {number} l 0..1 @returns {Rgb} */
function hsl(h, s, l) {
  const k = (/** @type {number} */ n) => (n + h / 30) % 12
  const a = s * Math.min(l, 1 - l)
  const f = (/** @type {number} */ n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)]
}

class Canvas {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width
    this.height = height
    this.px = new Uint8ClampedArray(width * height * 3)
  }

  /** @param {number} x @param {number} y @param {Rgb} c @param {number} alpha */
  blend(x, y, c, alpha) {
    const i = (y * this.width + x) * 3
    const p = this.px
    for (let k = 0; k < 3; k++) {
      const cur = /** @type {number} */ (p[i + k])
      const to = /** @type {number} */ (c[k])
      p[i + k] = cur + (to - cur) * alpha
    }
  }

  /** Linear gradient along a direction given by an angle in radians. @param {Rgb} from @param {Rgb} to @param {number} angle */
  gradient(from, to, angle) {
    const dx = Math.cos(angle)
    const dy = Math.sin(angle)
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height
    const origin = Math.min(0, dx * this.width) + Math.min(0, dy * this.height)
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x * dx + y * dy - origin) / span
        const i = (y * this.width + x) * 3
        this.px[i] = from[0] + (to[0] - from[0]) * t
        this.px[i + 1] = from[1] + (to[1] - from[1]) * t
        this.px[i + 2] = from[2] + (to[2] - from[2]) * t
      }
    }
  }

  /** Filled ellipse with a soft one-pixel edge. */
  ellipse(
    /** @type {number} */ cx,
    /** @type {number} */ cy,
    /** @type {number} */ rx,
    /** @type {number} */ ry,
    /** @type {Rgb} */ c,
    alpha = 1,
  ) {
    const x0 = Math.max(0, Math.floor(cx - rx - 1))
    const x1 = Math.min(this.width - 1, Math.ceil(cx + rx + 1))
    const y0 = Math.max(0, Math.floor(cy - ry - 1))
    const y1 = Math.min(this.height - 1, Math.ceil(cy + ry + 1))
    const r = Math.min(rx, ry)
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d = Math.hypot((x - cx) / rx, (y - cy) / ry)
        const edge = Math.max(0, Math.min(1, (1 - d) * r + 0.5))
        if (edge > 0) this.blend(x, y, c, alpha * edge)
      }
    }
  }

  /** Ring of the given thickness (outline of a circle). */
  ring(
    /** @type {number} */ cx,
    /** @type {number} */ cy,
    /** @type {number} */ r,
    /** @type {number} */ thick,
    /** @type {Rgb} */ c,
    alpha = 1,
  ) {
    const x0 = Math.max(0, Math.floor(cx - r - thick))
    const x1 = Math.min(this.width - 1, Math.ceil(cx + r + thick))
    const y0 = Math.max(0, Math.floor(cy - r - thick))
    const y1 = Math.min(this.height - 1, Math.ceil(cy + r + thick))
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const off = Math.abs(Math.hypot(x - cx, y - cy) - r)
        const edge = Math.max(0, Math.min(1, thick / 2 - off + 0.5))
        if (edge > 0) this.blend(x, y, c, alpha * edge)
      }
    }
  }

  rect(
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number} */ w,
    /** @type {number} */ h,
    /** @type {Rgb} */ c,
    alpha = 1,
  ) {
    const x0 = Math.max(0, Math.round(x))
    const x1 = Math.min(this.width, Math.round(x + w))
    const y0 = Math.max(0, Math.round(y))
    const y1 = Math.min(this.height, Math.round(y + h))
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.blend(xx, yy, c, alpha)
  }

  /** Diagonal stripes across the whole canvas. */
  stripes(/** @type {number} */ period, /** @type {Rgb} */ c, alpha = 0.08) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if ((x + y) % period < period / 2) this.blend(x, y, c, alpha)
      }
    }
  }
}

const WHITE = /** @type {Rgb} */ ([255, 255, 255])

/** @param {Canvas} cv @param {() => number} rnd @param {number} hue */
function paintPhoto(cv, rnd, hue) {
  const { width: w, height: h } = cv
  cv.gradient(hsl(hue, 0.55, 0.62), hsl((hue + 40) % 360, 0.6, 0.32), rnd() * Math.PI)
  // A pitch seen from the stands: the lower half in turf green with mown bands.
  const turfTop = h * (0.5 + rnd() * 0.1)
  for (let i = 0; i < 6; i++) {
    cv.rect(0, turfTop + (i * (h - turfTop)) / 6, w, (h - turfTop) / 6, hsl(130, 0.45, i % 2 ? 0.36 : 0.41), 0.85)
  }
  cv.rect(0, turfTop, w, 3, WHITE, 0.9)
  cv.ring(w * (0.3 + rnd() * 0.4), turfTop + (h - turfTop) * 0.55, (h - turfTop) * 0.3, 3, WHITE, 0.8)
  for (let i = 0; i < 4; i++) {
    cv.ellipse(
      rnd() * w,
      rnd() * turfTop,
      20 + rnd() * w * 0.12,
      20 + rnd() * h * 0.1,
      hsl((hue + 180 + rnd() * 60) % 360, 0.5, 0.75),
      0.25,
    )
  }
  // The ball, with the bright band a sound ball has.
  const bx = w * (0.2 + rnd() * 0.6)
  const by = turfTop + (h - turfTop) * (0.35 + rnd() * 0.3)
  const br = Math.max(8, h * 0.045)
  cv.ellipse(bx, by + br * 0.9, br * 1.2, br * 0.35, [20, 40, 20], 0.35)
  cv.ellipse(bx, by, br, br, hsl(hue, 0.8, 0.55))
  cv.rect(bx - br * 0.7, by - br * 0.15, br * 1.4, br * 0.3, WHITE, 0.8)
}

/** @param {Canvas} cv @param {() => number} rnd @param {number} hue */
function paintPortrait(cv, rnd, hue) {
  const { width: w, height: h } = cv
  cv.gradient(hsl(hue, 0.35, 0.86), hsl(hue, 0.45, 0.66), Math.PI / 2)
  cv.stripes(Math.max(8, Math.round(w / 18)), WHITE, 0.07)
  const tone = hsl((hue + 200) % 360, 0.3 + rnd() * 0.2, 0.3 + rnd() * 0.1)
  cv.ellipse(w / 2, h * 1.02, w * 0.38, h * 0.36, tone)
  cv.ellipse(w / 2, h * 0.4, w * 0.17, h * 0.2, tone)
  // Eye shades, the blind-footballer's trademark.
  cv.rect(w * 0.35, h * 0.35, w * 0.3, h * 0.07, [25, 25, 30], 0.9)
}

/** @param {Canvas} cv @param {() => number} rnd @param {number} hue */
function paintLogo(cv, rnd, hue) {
  const { width: w, height: h } = cv
  cv.gradient([250, 250, 250], hsl(hue, 0.2, 0.92), 0)
  const main = hsl(hue, 0.65, 0.42)
  const r = h * 0.32
  cv.ellipse(h * 0.55, h / 2, r, r, main)
  cv.ring(h * 0.55, h / 2, r * 0.62, Math.max(2, r * 0.12), WHITE)
  cv.ellipse(h * 0.55, h / 2, r * 0.25, r * 0.25, hsl((hue + 150) % 360, 0.7, 0.55))
  const left = h * 1.1
  cv.rect(left, h * 0.3, (w - left - h * 0.3) * (0.7 + rnd() * 0.3), h * 0.16, main)
  cv.rect(left, h * 0.56, (w - left - h * 0.3) * (0.4 + rnd() * 0.3), h * 0.1, hsl(hue, 0.2, 0.55))
}

/** @param {Canvas} cv @param {() => number} rnd @param {number} hue */
function paintMap(cv, rnd, hue) {
  const { width: w, height: h } = cv
  cv.gradient([240, 234, 220], [228, 222, 205], Math.PI / 4)
  const street = /** @type {Rgb} */ ([255, 255, 255])
  for (let x = 30 + rnd() * 40; x < w; x += 60 + rnd() * 50) cv.rect(x, 0, 6, h, street, 0.9)
  for (let y = 30 + rnd() * 40; y < h; y += 50 + rnd() * 50) cv.rect(0, y, w, 6, street, 0.9)
  cv.rect(w * 0.1, h * 0.55, w * 0.22, h * 0.3, [170, 210, 160], 0.9)
  // A river: a sine band across the map.
  for (let x = 0; x < w; x++) {
    const cy = h * 0.3 + Math.sin(x / (w / 5) + hue) * h * 0.08
    for (let y = Math.max(0, Math.floor(cy - 12)); y < Math.min(h, cy + 12); y++) cv.blend(x, y, [150, 190, 230], 0.9)
  }
  const px = w * 0.6
  const py = h * 0.55
  cv.ellipse(px, py + 26, 14, 5, [60, 60, 60], 0.3)
  for (let y = 0; y < 26; y++) cv.rect(px - (26 - y) * 0.45, py + y - 4, (26 - y) * 0.9, 1, [210, 50, 50])
  cv.ellipse(px, py - 8, 14, 14, [210, 50, 50])
  cv.ellipse(px, py - 8, 5, 5, WHITE)
}

/** @param {Canvas} cv @param {() => number} rnd @param {number} hue */
function paintThumbnail(cv, rnd, hue) {
  const { width: w, height: h } = cv
  cv.gradient(hsl(hue, 0.4, 0.22), hsl((hue + 30) % 360, 0.5, 0.08), Math.PI / 3)
  const line = /** @type {Rgb} */ ([235, 235, 235])
  const m = w * 0.08
  cv.rect(m, h * 0.2, w - 2 * m, 3, line, 0.7)
  cv.rect(m, h * 0.8, w - 2 * m, 3, line, 0.7)
  cv.rect(m, h * 0.2, 3, h * 0.6, line, 0.7)
  cv.rect(w - m - 3, h * 0.2, 3, h * 0.6, line, 0.7)
  cv.rect(w / 2 - 1, h * 0.2, 3, h * 0.6, line, 0.7)
  cv.ring(w / 2, h / 2, h * 0.14, 3, line, 0.7)
  for (let i = 0; i < 5; i++) cv.ellipse(m + rnd() * (w - 2 * m), h * (0.25 + rnd() * 0.5), 9, 9, hsl((hue + 180) % 360, 0.6, 0.6), 0.9)
}

const KINDS = {
  photo: { width: 640, height: 480, paint: paintPhoto },
  portrait: { width: 360, height: 360, paint: paintPortrait },
  logo: { width: 600, height: 240, paint: paintLogo },
  map: { width: 800, height: 500, paint: paintMap },
  thumbnail: { width: 480, height: 360, paint: paintThumbnail },
}

/** The kind of picture is the first word of its name: "portrait-…", "logo-…", "map-…"; anything else is a photo. @param {string} name */
function kindOf(name) {
  const first = name.split('-')[0]
  return first === 'portrait' || first === 'logo' || first === 'map' ? first : 'photo'
}

/** @type {Map<string, Buffer>} */
const cache = new Map()
const CACHE_LIMIT = 300

/**
 * The PNG for a picture name; the same name always gives the same bytes.
 * @param {string} name
 * @param {keyof typeof KINDS} [kind]
 */
function pictureFor(name, kind = kindOf(name)) {
  const key = `${kind}:${name}`
  const hit = cache.get(key)
  if (hit) return hit
  const shape = KINDS[kind]
  const seed = hash(key)
  const cv = new Canvas(shape.width, shape.height)
  shape.paint(cv, random(seed), seed % 360)
  const png = encodePng(shape.width, shape.height, cv.px)
  if (cache.size >= CACHE_LIMIT) cache.delete(/** @type {string} */ (cache.keys().next().value))
  cache.set(key, png)
  return png
}

module.exports = { encodePng, pictureFor, kindOf, crc32 }
