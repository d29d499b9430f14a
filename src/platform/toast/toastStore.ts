import { runState } from '@/frame/runState'

import type { ToastOptions } from './types'

export type ShownToast = { key: number; text: string; options: ToastOptions }

type Listener = (toast: ShownToast | null) => void

const listeners = new Set<Listener>()

function emit() {
  for (const l of listeners) l(runState.toast)
}

export function showToastText(text: string, options: ToastOptions) {
  if (runState.toastTimer) clearTimeout(runState.toastTimer)
  runState.toast = { key: runState.nextToastKey++, text, options }
  emit()
  runState.toastTimer = setTimeout(() => {
    runState.toast = null
    runState.toastTimer = undefined
    emit()
  }, options.durationMs)
}

export function currentToast() {
  return runState.toast
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
