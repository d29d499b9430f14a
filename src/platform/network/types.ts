/** What the device itself says of its connection. Nothing here asks any server. */
export type NetworkWatch = {
  /** False only when the platform says there is no connection now; true when there is one or it cannot tell. */
  isOnline(): boolean
  /** Calls back each time the device has a connection again after having had none; returns the way to stop. */
  onBackOnline(listener: () => void): () => void
}
