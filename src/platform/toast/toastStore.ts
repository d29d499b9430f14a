import type { ToastOptions } from './types'

export type ShownToast = { key: number; text: string; options: ToastOptions }

type Listener = (toast: ShownToast | null) => void

let current: ShownToast | null = null
let nextKey = 1
const listeners = new Set<Listener>()
let timer: ReturnType<typeof setTimeout> | undefined

function emit() {
  for (const l of listeners) l(current)
}

export function showToastText(text: string, options: ToastOptions) {
  if (timer) clearTimeout(timer)
  current = { key: nextKey++, text, options }
  emit()
  timer = setTimeout(() => {
    current = null
    timer = undefined
    emit()
  }, options.durationMs)
}

/** Takes the current toast down at once. */
export function hideToast() {
  if (timer) clearTimeout(timer)
  timer = undefined
  if (current === null) return
  current = null
  emit()
}

export function currentToast() {
  return current
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
