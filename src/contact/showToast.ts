import { toast } from '@/platform/toast'
import { colors } from '@/theme/colors'

export const THANK_YOU = 'Thank you for contacting us. We will revert soon.'

/** The thank-you toast both forms show once their post has arrived. */
export function showToast(): void {
  toast.show(THANK_YOU, { durationMs: 1000, backgroundColor: colors.toast, textColor: colors.text, fontSize: 13 })
}
