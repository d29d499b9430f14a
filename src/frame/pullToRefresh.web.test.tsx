/*
 * Draws a list with the browser's hook, given a working refresh, and checks that no refresh
 * control comes of it.
 */
import { FlatList, RefreshControl } from 'react-native'

import { setUpPageRoot } from '@/test/pageRoot'

import { usePullToRefresh } from './pullToRefresh'

const page = setUpPageRoot()

function List() {
  const pull = usePullToRefresh({ isRefreshing: false, onRefresh: () => undefined })
  // Runs while List renders, so it counts only because the test draws the list.
  expect(pull.refreshControl).toBeUndefined()
  return <FlatList {...pull} data={['one']} renderItem={({ item }) => null} keyExtractor={(item) => item} />
}

describe('pull to refresh in the browser', () => {
  it('adds nothing: the browser reloads the page itself', () => {
    page.draw(<List />)
    expect(RefreshControl).toBeDefined()
    expect(page.host().childElementCount).toBe(1)
  })
})
