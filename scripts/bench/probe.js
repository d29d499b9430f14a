// @ts-check
'use strict'

/**
 * Runs in the page before any of its scripts. `until(name, arg)` resolves with the time (ms since the
 * page was opened) of the second animation frame after the named condition first holds in the DOM:
 * by then the frame holding the change has been laid out and painted. The last click's time is kept,
 * so a tap can be timed from the moment it reached the page.
 * Further conditions watched from the opening (`also`) are kept by key in `marks`.
 * @param {{ name: string, arg?: string, also?: { key: string, name: string, arg?: string }[] } | null} watchFromOpen
 */
function installProbe(watchFromOpen) {
  const isHidden = (/** @type {Element} */ el) => el.closest('[aria-hidden="true"]') !== null
  /** @type {Record<string, (arg?: string) => boolean>} */
  const tests = {
    text: (arg) => !!document.body && (document.body.textContent ?? '').includes(arg ?? ''),
    button: (arg) => Array.from(document.querySelectorAll('[role="button"]')).some((b) => b.textContent === arg && !isHidden(b)),
    tabBar: () => document.querySelector('[role="tab"]') !== null,
    heading: (arg) => Array.from(document.querySelectorAll('[role="heading"]')).some((h) => h.textContent === arg),
    // The hub is ready: its Scores button and its Partners card, past the first batch of its list, are drawn.
    hubReady: () =>
      Array.from(document.querySelectorAll('[role="button"]')).some((b) => b.textContent === 'Scores' && !isHidden(b)) &&
      Array.from(document.querySelectorAll('[role="heading"]')).some((h) => h.textContent === 'Partners' && !isHidden(h)),
    // The feed's sections are there and every waiting sign is hidden.
    feedShown: () =>
      document.querySelector('[aria-label^="more"]') !== null &&
      Array.from(document.querySelectorAll('[aria-label="Please wait"]')).every(isHidden),
  }
  /** @param {string} name @param {string} [arg] @returns {Promise<number>} */
  const until = (name, arg) =>
    new Promise((resolve) => {
      const test = tests[name]
      if (!test) throw new Error(`no condition ${name}`)
      const observer = new MutationObserver(() => check())
      const check = () => {
        if (!test(arg)) return
        observer.disconnect()
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))
      }
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
      check()
    })
  /** @type {{ until: typeof until, lastClick: number, pending: Promise<number> | null, marks: Record<string, number> }} */
  const bench = { until, lastClick: 0, pending: null, marks: {} }
  Object.assign(window, { __bench: bench })
  addEventListener('click', () => (bench.lastClick = performance.now()), true)
  if (watchFromOpen) bench.pending = until(watchFromOpen.name, watchFromOpen.arg)
  for (const { key, name, arg } of watchFromOpen?.also ?? []) until(name, arg).then((at) => (bench.marks[key] = at))
}

module.exports = { installProbe }
