import type { ToastOptions } from './types'

export type ShownToast = { key: number; text: string; options: ToastOptions }

type Listener = (toast: ShownToast | null) => void

const listeners = new Set<Listener>()

/** The toast on screen, the key the next one takes, and the timer that takes it down. */
type ToastState = { toast: ShownToast | null; nextKey: number; timer: ReturnType<typeof setTimeout> | undefined }
const fresh = (): ToastState => ({ toast: null, nextKey: 1, timer: undefined })
const state = fresh()

/** Takes any toast down at once and starts the keys again, as a new run of the app would; for tests. */
export function resetToasts(): void {
  if (state.timer) clearTimeout(state.timer)
  Object.assign(state, fresh())
}

function emit() {
  for (const l of listeners) l(state.toast)
}

export function showToastText(text: string, options: ToastOptions) {
  if (state.timer) clearTimeout(state.timer)
  state.toast = { key: state.nextKey++, text, options }
  emit()
  state.timer = setTimeout(() => {
    state.toast = null
    state.timer = undefined
    emit()
  }, options.durationMs)
}

export function currentToast() {
  return state.toast
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
