import { createContext, useContext } from 'react'

/** Counts the feed screen's redraws; the gallery strip asks for its document again at each one. */
export const FeedRedraws = createContext(0)

export function useFeedRedraws(): number {
  return useContext(FeedRedraws)
}
