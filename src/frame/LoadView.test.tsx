import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeHttp } from '@/platform/http/fake'

import { APIS } from './endpoints'
import { listFetch } from './fetchForms'
import { LoadView } from './LoadView'
import { listConverter, text } from './readers'
import { useFetch } from './useFetch'

const cList = listConverter((obj) => text(obj, 'title') ?? '')

function TitlesScreen({ round = 0 }: { round?: number }) {
  const state = useFetch(() => listFetch(APIS.aboutUs, cList), round)
  return <LoadView state={state}>{(titles) => titles.map((t) => <Text key={t}>{t}</Text>)}</LoadView>
}

/** Only the hook, so that every state update watched below is the hook's own. */
function FetchOnly() {
  useFetch(() => listFetch(APIS.aboutUs, cList))
  return null
}

describe('LoadView', () => {
  it('waits with a spinner labelled "Please wait", then shows the data', async () => {
    fakeHttp.on(APIS.aboutUs, { hang: true })
    render(<TitlesScreen />)
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen()
    fakeHttp.releaseHanging({ json: [{ id: '1', title: 'About the federation' }] })
    expect(await screen.findByText('About the federation')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Please wait')).toBeNull()
  })

  it.each([
    ['no connection', { fail: true as const }],
    ['a bad id in the third element', { json: [{ id: '1' }, { id: '2' }, { id: '3x' }] }],
  ])('shows the failed state for %s', async (_name, answer) => {
    fakeHttp.on(APIS.aboutUs, answer)
    render(<TitlesScreen />)
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
    expect(screen.getByText('Please check your network connection')).toBeOnTheScreen()
  })

  it('drops an answer that arrives after the screen is gone', async () => {
    // React draws nothing for a gone screen either way, so the hook's own state updates are watched.
    const updates: unknown[] = []
    const react = jest.requireActual<typeof import('react')>('react')
    const useState = react.useState
    const watched = jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = useState(initial)
      return [value, (next: unknown) => (updates.push(next), set(next))]
    }) as typeof useState)
    fakeHttp.on(APIS.aboutUs, { hang: true })
    const { unmount } = render(<FetchOnly />)
    unmount()
    fakeHttp.releaseHanging({ json: [{ id: '1', title: 'Late' }] })
    await new Promise((r) => setTimeout(r, 10))
    watched.mockRestore()
    expect(fakeHttp.requests.map((r) => r.url)).toEqual([APIS.aboutUs])
    expect(updates).toEqual([])
  })

  it('drops the answer of an earlier round once a newer round has started', async () => {
    fakeHttp.on(APIS.aboutUs, { hang: true })
    const { rerender } = render(<TitlesScreen round={0} />)
    fakeHttp.on(APIS.aboutUs, { json: [{ id: '2', title: 'Newer' }] })
    rerender(<TitlesScreen round={1} />)
    expect(await screen.findByText('Newer')).toBeOnTheScreen()
    await act(async () => {
      fakeHttp.releaseHanging({ json: [{ id: '1', title: 'Older' }] })
      await new Promise((r) => setTimeout(r, 10))
    })
    expect(screen.queryByText('Older')).toBeNull()
    expect(screen.getByText('Newer')).toBeOnTheScreen()
  })
})
