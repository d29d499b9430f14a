import { useFocusEffect, useRoute } from 'expo-router'
import { useCallback, useRef, type RefObject } from 'react'

import { keptForRun } from '@/frame/runLong'
import { setShownHeading } from '@/frame/shownHeading'
import { currentFocus, focusPage, setPageTitle } from '@/platform/focus'

/**
 * What had focus on each covered page as the page over it opened, by route key, to be given back on its
 * return; and whether a page has been shown in this run (the first comes in with the document).
 */
const pages = keptForRun(() => ({ openers: new Map<string, unknown>(), hasShownOne: false }))

/**
 * For the heading that names a page. When the page is shown (the address opened, a push, a replace), focus
 * moves to the heading; when a page over it closes, focus goes back to what had it as that page opened.
 * The first page too: a reader meets the loading page's own placeholder first, and is left on nothing when
 * the app draws over it unless focus tells it where the page now is.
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
      const isNewPage = pages.hasShownOne && opener === undefined
      pages.hasShownOne = true
      const cancel = focusPage(opener, heading.current, isNewPage)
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
