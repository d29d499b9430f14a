import { toast } from '@/platform/toast'
import { currentPalette } from '@/theme/usePalette'

export const THANK_YOU = 'Thank you for contacting us. We will revert soon.'

/** The thank-you toast both forms show once their post has arrived. */
export function showToast(): void {
  const colors = currentPalette()
  toast.show(THANK_YOU, { durationMs: 1000, backgroundColor: colors.toast, textColor: colors.text, fontSize: 13 })
}
