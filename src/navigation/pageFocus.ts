import { useFocusEffect, useRoute } from 'expo-router'
import { useCallback, useRef, type RefObject } from 'react'

import { keptForRun } from '@/frame/runLong'
import { setShownHeading } from '@/frame/shownHeading'
import { currentFocus, focusPage, setPageTitle } from '@/platform/focus'

/**
 * What had focus on each covered page as the page over it opened, by route key, to be given back on its
 * return; and whether a page has been shown (the first is named by the browser as it loads, and takes no focus).
 */
const pages = keptForRun(() => ({ openers: new Map<string, unknown>(), hasShownOne: false }))

/**
 * For the heading that names a page. When the page is shown, pushed or put in place of another, focus
 * moves to the heading; when a page over it closes, focus goes back to what had it as that page opened.
 */
export function usePageHeading<T>(): RefObject<T | null> {
  const heading = useRef<T | null>(null)
  const { key } = useRoute()
  useFocusEffect(
    useCallback(() => {
      setShownHeading(heading)
      const openers = pages.openers
      const opener = openers.get(key)
      openers.delete(key)
      const isFirst = !pages.hasShownOne
      pages.hasShownOne = true
      const cancel = isFirst ? () => undefined : focusPage(opener, heading.current)
      return () => {
        cancel()
        openers.set(key, currentFocus())
        setShownHeading(null, heading)
      }
    }, [key]),
  )
  return heading
}

/** Names the page in the window's title while it is the one shown. */
export function usePageTitle(pageName: string | null): void {
  useFocusEffect(
    useCallback(() => {
      setPageTitle(pageName)
    }, [pageName]),
  )
}
