/** Display settings the user has made for the whole system. */
export type DisplayPreference = 'moreContrast' | 'reduceMotion'

export type DisplayPreferences = {
  /** The latest known value; false until the system has answered. */
  isOn(preference: DisplayPreference): boolean
  /** Calls the listener after every change, for as long as the app runs; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
}
