/*
 * Checks when a lazily loaded page waits, fails or is drawn, and how often its loader runs. The
 * tests settle the loader's promises by hand, so each state can be looked at before the next
 * begins. The fetcher list and the prefetch flag belong to the module, so they carry over from one
 * test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Text } from '@/components/Text'
import { ScreenBoundary } from '@/frame/ScreenBoundary'

import { lazyPage, prefetchPages } from './lazyPage'

function Page({ name }: { name: string }) {
  return <Text>Page {name}</Text>
}

/** A page's code that comes when the test says, or fails to. */
function heldCode() {
  const calls: { resolve: () => void; reject: () => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Page), reject: () => reject(new Error('no script')) }),
      ),
  )
  return { calls, load }
}

describe('lazyPage', () => {
  it('shows the waiting sign until its code has come, then the page, and draws it at once the next time', async () => {
    const { calls, load } = heldCode()
    const Lazy = lazyPage(load)
    const first = render(<Lazy name="one" />)
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    await act(async () => calls[0]?.resolve())
    expect(await screen.findByText('Page one')).toBeOnTheScreen()
    first.unmount()
    render(<Lazy name="two" />)
    // A plain get, not a find: the page must be there in the first render, since a fresh mount
    // takes the loaded component without Suspense.
    expect(screen.getByText('Page two')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows the failed state when its code cannot be fetched, and asks again on Try again', async () => {
    const { calls, load } = heldCode()
    const Lazy = lazyPage(load)
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    render(
      <ScreenBoundary>
        <Lazy name="again" />
      </ScreenBoundary>,
    )
    // The rejection clears the pending promise, so the retry calls load a second time and calls[1]
    // exists.
    await act(async () => calls[0]?.reject())
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }))
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => calls[1]?.resolve())
    expect(await screen.findByText('Page again')).toBeOnTheScreen()
    logged.mockRestore()
  })

  it('fetches every page once in the background, however often it is asked', async () => {
    const { load } = heldCode()
    lazyPage(load)
    prefetchPages()
    prefetchPages()
    // The wait outlasts the 1000 ms idle timeout, by when the queued fetch has run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100))
    })
    expect(load).toHaveBeenCalledTimes(1)
  })
})
