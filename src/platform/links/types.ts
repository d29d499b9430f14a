export type LinkOpener = {
  /** Hands the address to the platform to open outside the app. Resolves or rejects with the platform's outcome. */
  openExternal(url: string): Promise<void>
}
