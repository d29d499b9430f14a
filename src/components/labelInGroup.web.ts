// The browser reads the group's name as focus enters it; the subject again in the control would say it twice.
export function labelInGroup(shown: string, _subject: string | undefined): string {
  return shown
}
