export type Announcer = {
  /** Puts in place, at start-up, what the screen reader must already know of before the first message. */
  prepare(): void
  /** Has the screen reader say a short status, politely and without moving its focus. */
  announce(message: string): void
  /** Says a dialog's name as it opens, where the dialog's own name is not read as focus moves into it. */
  announceDialog(name: string): void
}
