import type { FieldNaming } from './fieldNaming'

export type { FieldNaming } from './fieldNaming'

// The web names the field as it is and describes it by its message, which stays readable where it stands.
export function fieldNaming(label: string, error: string | null, messageId: string): FieldNaming {
  if (error === null) return { field: { accessibilityLabel: label }, message: {} }
  return { field: { accessibilityLabel: label, 'aria-invalid': true, 'aria-describedby': messageId }, message: { nativeID: messageId } }
}
