import { Platform } from 'react-native'

/** What a form field and its message tell a screen reader. */
export type FieldNaming = {
  field: { accessibilityLabel: string; accessibilityHint?: string; 'aria-invalid'?: boolean; 'aria-describedby'?: string }
  message: { 'aria-hidden'?: boolean; nativeID?: string }
  /** Where the field's description is a text of its own (the web), out of sight: its id and words. */
  description?: { nativeID: string; text: string }
}

// The phones give a field no description of its own, so the field itself carries its message and the
// message below it is not read a second time. VoiceOver reads the label with the value, so it goes there;
// TalkBack reads a field's text or placeholder in place of its label, but always the hint after it.
// A reader's focus moving there never blurs a field, so the message stays in its naming throughout.
export function fieldNaming(
  label: string,
  error: string | null,
  _messageId: string,
  _isDescribed = true,
  _spokenError: string | null = error,
): FieldNaming {
  if (error === null) return { field: { accessibilityLabel: label }, message: {} }
  const field =
    Platform.OS === 'android'
      ? { accessibilityLabel: label, accessibilityHint: error }
      : { accessibilityLabel: `${label.trim()}, ${error}` }
  return { field, message: { 'aria-hidden': true } }
}
