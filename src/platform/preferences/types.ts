/** Display settings the user has made for the whole system. */
/** `dark` is the system's dark appearance. */
export type DisplayPreference = 'dark' | 'moreContrast' | 'reduceMotion'

export type DisplayPreferences = {
  /** The latest known value; false until the system has answered. */
  isOn(preference: DisplayPreference): boolean
  /** Calls the listener after every change, for as long as the app runs; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
}
