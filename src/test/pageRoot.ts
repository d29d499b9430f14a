// A React DOM root in the test's page, for the browser variants' tests: what they draw is real DOM.
import { act, type ReactElement } from 'react'
import { createRoot, type Root } from 'react-dom/client'

// React's test helper expects to be told it runs inside a test.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true })

/** A fresh root before each test, taken down after it; `draw` renders into it, `host` holds what was drawn. */
export function setUpPageRoot(): { draw(element: ReactElement): void; host(): HTMLElement } {
  let root: Root | undefined
  let host: HTMLElement | undefined
  beforeEach(() => {
    host = document.createElement('div')
    document.body.appendChild(host)
    root = createRoot(host)
  })
  afterEach(() => {
    act(() => root?.unmount())
    host?.remove()
  })
  return {
    draw: (element) => act(() => root?.render(element)),
    host: () => {
      if (!host) throw new Error('no test is running')
      return host
    },
  }
}
