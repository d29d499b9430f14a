/**
 * A short label that several controls share ("more", "play", "buy"), told apart by what each acts on.
 * The shown text comes first, so a Voice Control user who says what they see still reaches it; hints are
 * not enough, since the web drops them and many listeners turn them off.
 */
export function labelBeginningWith(shown: string, subject: string | undefined): string {
  const rest = subject?.trim() ?? ''
  if (rest === '') return shown
  // "show more.." already pauses at its dots.
  return /[.:]$/.test(shown) ? `${shown} ${rest}` : `${shown}, ${rest}`
}
