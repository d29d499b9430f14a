/** Only the web build has a browser history to keep in step; see the .web variant. */
export function useHistoryAnchor(): void {}
