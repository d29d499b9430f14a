// State that lives for a whole run of the app is kept by the module that owns it. Each owner registers
// its fresh state here, so a test can start a new run with one call; this module knows nothing of what
// they keep.
const resets = new Set<() => void>()

/** A store for the whole run: `fresh()` gives its first value and, after a reset, its next. */
export function keptForRun<T extends object>(fresh: () => T, dispose?: (state: T) => void): T {
  const state = fresh()
  resets.add(() => {
    dispose?.(state)
    Object.assign(state, fresh())
  })
  return state
}

/** Forgets every store of the run, as a new start of the app would; for tests. */
export function resetRun(): void {
  for (const reset of resets) reset()
}
