import type { FieldNaming } from './fieldNaming'

export type { FieldNaming } from './fieldNaming'

// The web names the field as it is and describes it by its message, which stays readable where it stands;
// a field whose message has just been said is left undescribed until focus leaves it.
export function fieldNaming(label: string, error: string | null, messageId: string, isDescribed = true): FieldNaming {
  if (error === null) return { field: { accessibilityLabel: label }, message: {} }
  if (!isDescribed) return { field: { accessibilityLabel: label, 'aria-invalid': true }, message: { nativeID: messageId } }
  return { field: { accessibilityLabel: label, 'aria-invalid': true, 'aria-describedby': messageId }, message: { nativeID: messageId } }
}
