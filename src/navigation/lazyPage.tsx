import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react'

import { Waiting } from '@/frame/LoadView'

const fetchers: (() => Promise<unknown>)[] = []
let isPrefetching = false

/**
 * A page whose code is fetched when it is first drawn, or before by prefetchPages. Whether it waits is
 * settled as it mounts: one whose code has come is drawn at once and never swapped for another element
 * later (which would re-mount it and lose the reader's place); one that waits shows the waiting sign. A
 * fetch that failed is tried again the next time the page is opened.
 */
// Any component, with or without props.
export function lazyPage<C extends ComponentType<any>>(load: () => Promise<C>): C {
  type P = ComponentProps<C> & object
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component as unknown as ComponentType<P>),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    ))
  fetchers.push(fetch)
  return function LazyPage(props: P) {
    const [Waited] = useState(() => (loaded ? null : lazy(() => fetch().then((component) => ({ default: component })))))
    if (Waited === null) {
      const Loaded = loaded as ComponentType<P>
      return <Loaded {...props} />
    }
    return (
      <Suspense fallback={<Waiting />}>
        <Waited {...props} />
      </Suspense>
    )
  } as unknown as C
}

/** Fetches every page's code at once, when the browser is next idle; once per page's life. */
export function prefetchPages(): void {
  if (isPrefetching) return
  isPrefetching = true
  const fetchAll = () => {
    for (const fetch of fetchers) fetch().catch(() => undefined)
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 1000 })
  else setTimeout(fetchAll, 0)
}
