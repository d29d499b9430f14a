/** The app's only diagnostics: lines on the debug console. */
export function debugLog(line: string): void {
  console.log(line)
}
