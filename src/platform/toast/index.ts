import { showToastText } from './toastStore'
import type { Toast } from './types'

export type { Toast, ToastOptions } from './types'
// One overlay drawn by the app on every platform, so colours and size are ours (Android's own toast takes neither).
export const toast: Toast = { show: showToastText }
