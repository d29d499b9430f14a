export type Announcer = {
  /** Has the screen reader say a short status, politely and without moving its focus. */
  announce(message: string): void
}
