import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeHttp } from '@/platform/http/fake'

import { APIS } from './endpoints'
import { listFetch } from './fetchForms'
import { LoadView } from './LoadView'
import { listConverter, text } from './readers'
import { useFetch } from './useFetch'

const cList = listConverter((obj) => text(obj, 'title') ?? '')

function TitlesScreen() {
  const state = useFetch(() => listFetch(APIS.aboutUs, cList))
  return <LoadView state={state}>{(titles) => titles.map((t) => <Text key={t}>{t}</Text>)}</LoadView>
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
    const errors = jest.spyOn(console, 'error')
    fakeHttp.on(APIS.aboutUs, { hang: true })
    const { unmount } = render(<TitlesScreen />)
    unmount()
    fakeHttp.releaseHanging({ json: [] })
    await new Promise((r) => setTimeout(r, 10))
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})
