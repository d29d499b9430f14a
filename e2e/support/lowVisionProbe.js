// @ts-check
// Runs inside the page (added as a script, untransformed): measures what a reader with large text, zoom or
// text spacing would lose on the screen as it is drawn now. `measure()` returns the problems found and the
// drawn size of every text, for comparison with the same screen drawn at another setting.
;(() => {
  // A line cut by less than this share of its height keeps its glyphs (fonts' boxes are taller than their ink);
  // across, a word's box hugs its letters, so a few pixels cut are a letter cut.
  const SLICE = { x: 0.03, y: 0.12 }
  const PX = 1.5

  /** A text kept out of sight on purpose for screen readers alone: clipped away to nothing. @param {Element} el */
  const isForReadersOnly = (el) => {
    for (let a = /** @type {Element | null} */ (el); a; a = a.parentElement) {
      if (getComputedStyle(a).clipPath === 'inset(50%)') return true
    }
    return false
  }
  /** @param {Element} el */
  const isShown = (el) =>
    el.checkVisibility({ checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"][style*="opacity: 0"]') && !isForReadersOnly(el)
  /** @param {Element} el */
  const label = (el) => (el.textContent || el.getAttribute('aria-label') || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 40)

  /** The topmost layer a reader is in: an open dialog, or the whole page. */
  function layer() {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(isShown)
    return dialogs[dialogs.length - 1] || document.body
  }

  /** @param {Element} root @returns {HTMLElement[]} */
  function textElements(root) {
    const found = new Set()
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) {
      const node = /** @type {Text} */ (walker.currentNode)
      const el = node.parentElement
      if (!node.data.trim() || !el || found.has(el)) continue
      if (el.closest('script, style, noscript, [aria-live]') || !isShown(el)) continue
      found.add(el)
    }
    return [...found]
  }

  /** @param {Element} el */
  function lineRects(el) {
    /** @type {DOMRect[]} */
    const rects = []
    for (const node of Array.from(el.childNodes)) {
      if (!(node instanceof Text) || !node.data.trim()) continue
      // Word by word: runs of spaces the design keeps (aligned labels) hang past a line's end unseen.
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, word.index ?? 0)
        range.setEnd(node, (word.index ?? 0) + word[0].length)
        for (const r of Array.from(range.getClientRects())) if (r.width > 0.5 && r.height > 0.5) rects.push(r)
      }
    }
    return rects
  }

  /** The box a clipping element cuts at: inside its borders. @param {Element} a @returns {Box} */
  function clipBox(a) {
    const r = a.getBoundingClientRect()
    const left = r.left + a.clientLeft
    const top = r.top + a.clientTop
    return { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight }
  }

  /** @param {string} overflow */
  const canScroll = (overflow) => overflow === 'auto' || overflow === 'scroll'

  /**
   * The boxes that cut what `el` draws, per axis, up to the first box that scrolls in that axis (what lies
   * beyond it is reached by scrolling), else up to the window. `isChosen` marks a cut the design asks for:
   * the lines below a line clamp or the hub's clipped HTML, the end of a line cut with an ellipsis. A clamp
   * cuts lines, never the side of a word too wide for its box.
   */
  /** @typedef {{ left: number, right: number, top: number, bottom: number }} Box */
  /** @typedef {{ axis: 'x' | 'y', box: Box, isChosen: boolean, by: Element | null }} Clip */
  /** @param {Element} el */
  function clipsOf(el) {
    /** @type {Clip[]} */
    const clips = []
    const open = { x: true, y: true }
    for (let a = /** @type {Element | null} */ (el); a && a !== document.documentElement && (open.x || open.y); a = a.parentElement) {
      const style = getComputedStyle(a)
      const isClamp = style.webkitLineClamp !== 'none' || a.classList.contains('corvanta-html-clipped')
      const isEllipsis = a === el && style.textOverflow === 'ellipsis'
      for (const axis of /** @type {const} */ (['x', 'y'])) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY
        if (!open[axis] || overflow === 'visible') continue
        if (canScroll(overflow)) open[axis] = false
        else clips.push({ axis, box: clipBox(a), isChosen: (isClamp && axis === 'y') || (axis === 'x' && isEllipsis), by: a })
      }
      if (style.position === 'fixed') break
    }
    const doc = document.scrollingElement ?? document.documentElement
    const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
    if (open.x && !(doc.scrollWidth > innerWidth + 1)) clips.push({ axis: 'x', box: window_, isChosen: false, by: null })
    if (open.y && !(doc.scrollHeight > innerHeight + 1)) clips.push({ axis: 'y', box: window_, isChosen: false, by: null })
    return clips
  }

  /** @param {Box} r @param {'x' | 'y'} axis @returns {[number, number]} */
  const span = (r, axis) => (axis === 'x' ? [r.left, r.right] : [r.top, r.bottom])
  /** @param {Box} r @param {Box} box @param {'x' | 'y'} axis */
  function shownShare(r, box, axis) {
    const [a, b] = span(r, axis)
    const [lo, hi] = span(box, axis)
    return Math.max(0, Math.min(b, hi) - Math.max(a, lo)) / (b - a)
  }
  /** @param {Box} r @param {Box} box @param {'x' | 'y'} axis */
  const lostPx = (r, box, axis) => {
    const [a, b] = span(r, axis)
    return b - a - Math.max(0, Math.min(b, span(box, axis)[1]) - Math.max(a, span(box, axis)[0]))
  }
  /** @param {Element | null} by */
  const describe = (by) =>
    by ? `${by.tagName.toLowerCase()}${by.getAttribute('role') ? `[${by.getAttribute('role')}]` : ''}` : 'the window'

  /** @param {Element} el @param {Box[]} rects */
  function cutsOf(el, rects) {
    /** @type {string[]} */
    const problems = []
    // A text cut to one line with an ellipsis shows only what its own box holds; that box is what must fit.
    const style = getComputedStyle(el)
    const own = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible' ? el.getBoundingClientRect() : null
    for (const clip of clipsOf(el)) {
      if (own && clip.by === el && clip.axis === 'x') continue
      for (const line of rects) {
        const r =
          own && clip.axis === 'x' && clip.by !== el
            ? { top: line.top, bottom: line.bottom, left: Math.max(line.left, own.left), right: Math.min(line.right, own.right) }
            : line
        if (r.right - r.left <= 0) continue // a word past the ellipsis
        const share = shownShare(r, clip.box, clip.axis)
        const lost = lostPx(r, clip.box, clip.axis)
        if (share <= 0.02) {
          if (!clip.isChosen) problems.push(`"${label(el)}" is hidden (${clip.axis}) by ${describe(clip.by)}`)
        } else if (1 - share > SLICE[clip.axis] && lost > PX) {
          problems.push(`"${label(el)}" is sliced (${clip.axis}, ${Math.round((1 - share) * 100)}% cut) by ${describe(clip.by)}`)
        }
        if (problems.length) return problems
      }
    }
    return problems
  }

  /** What of each rect is drawn: the part inside every box that clips it, scrolled or not. */
  /** @param {Element} el @param {Box[]} rects */
  function drawnParts(el, rects) {
    let parts = rects.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }))
    for (let a = /** @type {Element | null} */ (el); a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a)
      const box = clipBox(a)
      if (style.overflowX !== 'visible')
        parts = parts.map((r) => ({ ...r, left: Math.max(r.left, box.left), right: Math.min(r.right, box.right) }))
      if (style.overflowY !== 'visible')
        parts = parts.map((r) => ({ ...r, top: Math.max(r.top, box.top), bottom: Math.min(r.bottom, box.bottom) }))
      if (style.position === 'fixed') break
    }
    return parts.filter((r) => r.right - r.left > 1 && r.bottom - r.top > 1)
  }

  /** @param {CSSStyleDeclaration} style */
  const hasPaint = (style) => {
    const m = style.backgroundColor.match(/rgba?\(([^)]+)\)/)
    const alpha = m?.[1] ? parseFloat(m[1].split(',')[3] ?? '1') : 0
    return alpha > 0.5
  }

  /** A text drawn partly outside the box that paints its ground (a button, a bar) may vanish against what lies beyond. */
  /** @param {Element} el @param {Box[]} rects @returns {string[]} */
  function escapesGround(el, rects) {
    for (let a = /** @type {Element | null} */ (el); a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a)
      if (!hasPaint(style)) continue
      const box = a.getBoundingClientRect()
      for (const r of rects) {
        if (r.left < box.left - PX || r.right > box.right + PX || r.top < box.top - PX || r.bottom > box.bottom + PX)
          return [`"${label(el)}" runs out of its ${describe(a)} ground`]
      }
      return []
    }
    return []
  }

  /** @param {{ el: Element, rects: Box[] }[]} entries */
  function overlaps(entries) {
    /** @type {string[]} */
    const problems = []
    for (let i = 0; i < entries.length; i++) {
      for (let j = i + 1; j < entries.length; j++) {
        const a = /** @type {{ el: Element, rects: Box[] }} */ (entries[i])
        const b = /** @type {{ el: Element, rects: Box[] }} */ (entries[j])
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue
        const hit = a.rects.some((p) =>
          b.rects.some(
            (q) => Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 && Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2,
          ),
        )
        if (hit) problems.push(`"${label(a.el)}" overlaps "${label(b.el)}"`)
      }
    }
    return problems
  }

  const CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"]'

  /** @param {Element} root */
  function unreachable(root) {
    /** @type {string[]} */
    const problems = []
    for (const el of Array.from(root.querySelectorAll(CONTROLS))) {
      if (!isShown(el) || el.closest('[aria-hidden="true"], [inert]')) continue
      const r = el.getBoundingClientRect()
      if (r.width < 1 || r.height < 1) continue
      // A dialog's controls are where it opens: one above or beside the window is met only by scrolling blind.
      if (root !== document.body && (r.top < -PX || r.left < -PX || r.right > innerWidth + PX)) {
        problems.push(`dialog control "${label(el)}" starts outside the window`)
        continue
      }
      for (const clip of clipsOf(el)) {
        if (shownShare(r, clip.box, clip.axis) < 0.75) {
          problems.push(`control "${label(el)}" cannot be reached (${clip.axis}, cut by ${describe(clip.by)})`)
          break
        }
      }
    }
    return problems
  }

  /** What the screen as drawn now loses, and the size of each of its texts. */
  function measure() {
    const root = layer()
    const entries = textElements(root)
      .map((el) => ({ el, rects: lineRects(el) }))
      .filter((e) => e.rects.length > 0)
      .map((e) => ({ ...e, drawn: drawnParts(e.el, e.rects) }))
    /** @type {string[]} */
    const problems = []
    for (const { el, rects, drawn } of entries) problems.push(...cutsOf(el, rects), ...escapesGround(el, drawn))
    problems.push(...overlaps(entries.map(({ el, drawn }) => ({ el, rects: drawn }))), ...unreachable(root))
    /** @type {Map<string, number>} */
    const seen = new Map()
    const sizes = entries.map(({ el }) => {
      const text = label(el)
      const n = (seen.get(text) || 0) + 1
      seen.set(text, n)
      const limit = el.closest('[data-max-font-scale]')?.getAttribute('data-max-font-scale')
      return { key: `${text}#${n}`, size: parseFloat(getComputedStyle(el).fontSize), limit: limit ? parseFloat(limit) : null }
    })
    return { problems: [...new Set(problems)], sizes }
  }

  /**
   * Words drawn across two lines, broken inside the word, that would fit on one line of the window at the
   * standard text size: such a text should have grown only as far as its widest word fits. A word wider than
   * the window at the standard size may break; a break at a hyphen the word holds ("Adebayo-Kowalczyk") is
   * between words.
   */
  function brokenWords() {
    const root = layer()
    const measureWith = document.createElement('canvas').getContext('2d')
    const scale = parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1
    /** @type {string[]} */
    const broken = []
    for (const el of textElements(root)) {
      const style = getComputedStyle(el)
      if (measureWith) measureWith.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      for (const node of Array.from(el.childNodes)) {
        if (!(node instanceof Text)) continue
        /** @param {number} from @param {number} to */
        const rowsOf = (from, to) => {
          const range = document.createRange()
          range.setStart(node, from)
          range.setEnd(node, to)
          return new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0.5)
              .map((r) => Math.round(r.top)),
          ).size
        }
        for (const word of node.data.matchAll(/\S+/g)) {
          const start = word.index ?? 0
          if (rowsOf(start, start + word[0].length) < 2) continue
          // An address is no word: it breaks where it must. A word wider than the window at the standard text
          // size breaks whatever the size.
          if (/[@/]|^www\./.test(word[0])) continue
          if ((measureWith ? measureWith.measureText(word[0]).width : 0) / scale >= innerWidth - 20) continue
          // Broken only at its hyphens: each piece whole.
          const pieces = Array.from(word[0].matchAll(/[^-\u2010\u2011\u2013\u2014/]+/g))
          if (pieces.every((p) => rowsOf(start + (p.index ?? 0), start + (p.index ?? 0) + p[0].length) < 2)) continue
          broken.push(`"${word[0]}" in "${label(el)}"`)
        }
      }
    }
    return [...new Set(broken)]
  }

  Object.assign(window, { __lowVision: { measure, brokenWords } })
})()
