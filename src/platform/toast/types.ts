/**
 * What a toast looks like, how many milliseconds it stays, and the call that shows it.
 */
export type ToastOptions = {
  durationMs: number
  backgroundColor: string
  textColor: string
  fontSize: number
}

export type Toast = {
  show(text: string, options: ToastOptions): void
}
