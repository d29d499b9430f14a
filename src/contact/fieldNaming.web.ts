import type { FieldNaming } from './fieldNaming'

export type { FieldNaming } from './fieldNaming'

// The web names the field as it is and describes it by its spoken message: the message as the field was
// last left (or sent), held in an out-of-sight text of its own, so that neither the description nor the
// invalid state changes while the user types (a description that changes is read out at each change),
// while the drawn message below may. A field whose message has just been said is left undescribed until
// focus leaves it.
export function fieldNaming(
  label: string,
  _error: string | null,
  messageId: string,
  isDescribed = true,
  spokenError: string | null = _error,
): FieldNaming {
  if (spokenError === null) return { field: { accessibilityLabel: label }, message: {} }
  if (!isDescribed) return { field: { accessibilityLabel: label, 'aria-invalid': true }, message: {} }
  return {
    field: { accessibilityLabel: label, 'aria-invalid': true, 'aria-describedby': messageId },
    message: {},
    description: { nativeID: messageId, text: spokenError },
  }
}
