// @ts-check
// Runs inside the page (added as a script, untransformed): the contrast of every text as it is drawn. The
// caller lists the texts (`texts()`), hides their letters (`hideLetters()`), photographs the window and
// hands the picture back (`measure()`), which reads each text's ground from the pixels behind its words:
// a picture, a veil, a card or whatever else lies there, not the colour its ancestors declare.
;(() => {
  /** @param {Element} el */
  const isForReadersOnly = (el) => {
    for (let a = /** @type {Element | null} */ (el); a; a = a.parentElement) {
      if (getComputedStyle(a).clipPath === 'inset(50%)') return true
    }
    return false
  }
  /** @param {Element} el */
  const isShown = (el) =>
    el.checkVisibility({ checkVisibilityCSS: true, opacityProperty: true }) &&
    !el.closest('[aria-hidden="true"][style*="opacity: 0"]') &&
    !isForReadersOnly(el)
  /** The topmost layer a reader is in: an open dialog (what lies under its scrim is out of reach), or the page. */
  function layer() {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(isShown)
    return dialogs[dialogs.length - 1] || document.body
  }
  /** @param {string} text */
  const short = (text) => text.trim().replace(/\s+/g, ' ').slice(0, 40)

  /** @param {string} colour @returns {number[]} r, g, b (0 to 255) and alpha (0 to 1) */
  function parse(colour) {
    const parts = (colour.match(/[\d.]+/g) || []).map(Number)
    if (colour.startsWith('color(srgb')) return [(parts[0] ?? 0) * 255, (parts[1] ?? 0) * 255, (parts[2] ?? 0) * 255, parts[3] ?? 1]
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1]
  }
  /** The opacity of the element and every box around it, multiplied. @param {Element} el */
  function opacityOf(el) {
    let o = 1
    for (let a = /** @type {Element | null} */ (el); a; a = a.parentElement) o *= parseFloat(getComputedStyle(a).opacity)
    return o
  }

  /** The part of a rectangle that is drawn: inside every box that clips it, and inside the window. */
  /** @param {Element} el @param {{left: number, top: number, right: number, bottom: number}} r */
  function drawn(el, r) {
    let { left, top, right, bottom } = r
    for (let a = /** @type {Element | null} */ (el); a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a)
      const b = a.getBoundingClientRect()
      if (s.overflowX !== 'visible') {
        left = Math.max(left, b.left + a.clientLeft)
        right = Math.min(right, b.left + a.clientLeft + a.clientWidth)
      }
      if (s.overflowY !== 'visible') {
        top = Math.max(top, b.top + a.clientTop)
        bottom = Math.min(bottom, b.top + a.clientTop + a.clientHeight)
      }
    }
    left = Math.max(left, 0)
    top = Math.max(top, 0)
    right = Math.min(right, innerWidth)
    bottom = Math.min(bottom, innerHeight)
    return right - left >= 2 && bottom - top >= 2 ? { left, top, right, bottom } : null
  }

  /**
   * @typedef {{ left: number, top: number, right: number, bottom: number }} Box
   * @typedef {{ text: string, ink: number[], size: number, bold: boolean, boxes: Box[] }} Entry
   */
  /** @type {Entry[]} */
  let entries = []
  const MARK = 'data-contrast-probe'
  const GROUND = '--contrast-probe-ground'

  /** Every shown text of the page: its words' boxes as drawn, its colour and its size. @returns {Entry[]} */
  function texts() {
    entries = []
    const seen = new Set()
    const root = layer()
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) {
      const node = /** @type {Text} */ (walker.currentNode)
      const el = node.parentElement
      if (!node.data.trim() || !el || el.closest('script, style, noscript, [aria-live]') || !isShown(el)) continue
      /** @type {Box[]} */
      const boxes = []
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, word.index ?? 0)
        range.setEnd(node, (word.index ?? 0) + word[0].length)
        for (const r of Array.from(range.getClientRects())) {
          const d = drawn(el, r)
          if (d) boxes.push(d)
        }
      }
      if (!boxes.length) continue
      const key = el
      el.setAttribute(MARK, '')
      // Let out of forced colours while hidden, it keeps the ground forced colours gave it.
      el.style.setProperty(GROUND, getComputedStyle(el).backgroundColor)
      const s = getComputedStyle(el)
      const ink = parse(s.color)
      ink[3] = (ink[3] ?? 1) * opacityOf(el)
      const entry = { text: short(node.data), ink, size: parseFloat(s.fontSize), bold: parseInt(s.fontWeight, 10) >= 700, boxes }
      if (seen.has(key)) entries[entries.length - 1]?.boxes.push(...boxes)
      else entries.push(entry)
      seen.add(key)
    }
    // A field's typed text, or its placeholder while it is empty: drawn inside its padding.
    for (const field of Array.from(root.querySelectorAll('input, textarea'))) {
      const input = /** @type {HTMLInputElement} */ (field)
      if (!isShown(input) || input.type === 'hidden') continue
      const isEmpty = input.value === ''
      const text = isEmpty ? input.placeholder : input.value
      if (!text) continue
      if (!isEmpty) input.setAttribute(MARK, '')
      const s = getComputedStyle(input, isEmpty ? '::placeholder' : null)
      const own = getComputedStyle(input)
      const r = input.getBoundingClientRect()
      const lineHeight = parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.2
      const left = r.left + input.clientLeft + parseFloat(own.paddingLeft)
      const top = r.top + input.clientTop + parseFloat(own.paddingTop)
      // The first line only: as wide as its text, as high as a line.
      const measureWith = document.createElement('canvas').getContext('2d')
      let width = r.width
      if (measureWith) {
        measureWith.font = `${own.fontWeight} ${own.fontSize} ${own.fontFamily}`
        width = measureWith.measureText(text.split('\n')[0] ?? '').width
      }
      const box = drawn(input, {
        left,
        top: input.tagName === 'TEXTAREA' ? top : r.top + (r.height - lineHeight) / 2,
        right: Math.min(left + width, r.right - parseFloat(own.paddingRight)),
        bottom: (input.tagName === 'TEXTAREA' ? top : r.top + (r.height - lineHeight) / 2) + lineHeight,
      })
      if (!box) continue
      const ink = parse(s.color)
      ink[3] = (ink[3] ?? 1) * opacityOf(input)
      entries.push({
        text: `${isEmpty ? 'placeholder ' : ''}"${short(text)}"`,
        ink,
        size: parseFloat(own.fontSize),
        bold: parseInt(own.fontWeight, 10) >= 700,
        boxes: [box],
      })
    }
    return entries
  }

  const SHEET_ID = 'contrast-probe-no-letters'
  /**
   * Draws every letter (and caret, and underline) in no colour, so that a picture shows what lies behind.
   * Forced colours would put the system's colour back: the texts alone are let out of them while hidden.
   */
  function hideLetters() {
    const sheet = document.createElement('style')
    sheet.id = SHEET_ID
    const none =
      'color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; text-decoration-color: transparent !important; text-shadow: none !important'
    // A field let out of forced colours keeps the system's ground.
    sheet.textContent = `*, *::placeholder { ${none} } [${MARK}], [${MARK}] *, ::placeholder { forced-color-adjust: none !important; ${none} }
      [${MARK}] { background-color: var(${GROUND}) !important }
      @media (forced-colors: active) { input[${MARK}], textarea[${MARK}] { background-color: Canvas !important } }`
    document.head.appendChild(sheet)
  }
  function showLetters() {
    document.getElementById(SHEET_ID)?.remove()
    for (const el of Array.from(document.querySelectorAll(`[${MARK}]`))) {
      el.removeAttribute(MARK)
      if (el instanceof HTMLElement) el.style.removeProperty(GROUND)
    }
  }

  /** @param {number} c */
  const channel = (c) => {
    const s = c / 255
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  }
  /** @param {number} r @param {number} g @param {number} b */
  const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)

  /**
   * For each listed text, the lowest contrast between its ink (laid over the pixel, where it is translucent)
   * and any pixel behind its words, from a picture of the window with the letters hidden.
   * @param {string} base64 a PNG of the window, one pixel per CSS pixel
   */
  async function measure(base64) {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob()
    const bitmap = await createImageBitmap(blob)
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'))
    context.drawImage(bitmap, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height)
    return entries.map((e) => {
      const [ir, ig, ib, ia] = /** @type {[number, number, number, number]} */ (e.ink)
      let least = Infinity
      let ground = [0, 0, 0]
      let pixels = 0
      let under3 = 0
      for (const b of e.boxes) {
        // One pixel in from the edges: a word's box may take in a pixel of the border beside it.
        for (let y = Math.ceil(b.top) + 1; y < Math.floor(b.bottom) - 1 && y < height; y++) {
          for (let x = Math.ceil(b.left) + 1; x < Math.floor(b.right) - 1 && x < width; x++) {
            const i = (y * width + x) * 4
            const pr = data[i] ?? 0
            const pg = data[i + 1] ?? 0
            const pb = data[i + 2] ?? 0
            const r = ir * ia + pr * (1 - ia)
            const g = ig * ia + pg * (1 - ia)
            const bl = ib * ia + pb * (1 - ia)
            const [hi, lo] = [luminance(r, g, bl), luminance(pr, pg, pb)].sort((p, q) => q - p)
            const ratio = ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05)
            pixels++
            if (ratio < 3) under3++
            if (ratio < least) {
              least = ratio
              ground = [pr, pg, pb]
            }
          }
        }
      }
      const hex = (/** @type {number[]} */ c) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`
      const isLarge = e.size >= 24 || (e.bold && e.size >= 18.66)
      return {
        text: e.text,
        ink: hex(e.ink.slice(0, 3)) + (ia < 1 ? ` at ${Math.round(ia * 100)}%` : ''),
        ground: hex(ground),
        ratio: pixels ? Math.round(least * 100) / 100 : null,
        needed: isLarge ? 3 : 4.5,
        under3: pixels ? under3 / pixels : 0,
      }
    })
  }

  Object.assign(window, { __contrast: { texts, hideLetters, showLetters, measure } })
})()
