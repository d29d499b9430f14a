/*
 * Draws a component that uses the hook twice and checks the calls that reach a mocked navigation
 * object.
 */
import { setUpPageRoot } from '@/test/pageRoot'

import { useHistoryAnchor } from './useHistoryAnchor'

const mockSetParams = jest.fn()
// The screen's navigation object is the same on every draw.
const mockNavigation = { setParams: mockSetParams }
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }))

const page = setUpPageRoot()

function Landing({ n }: { n: number }) {
  useHistoryAnchor()
  return <>{n}</>
}

it('changes no parameter once, when the landing screen is first drawn, so the router records its route', () => {
  page.draw(<Landing n={1} />)
  expect(mockSetParams.mock.calls).toEqual([[{}]])
  // The effect depends only on the navigation object, so a redraw with the same one does not run
  // it again.
  page.draw(<Landing n={2} />)
  expect(mockSetParams).toHaveBeenCalledTimes(1)
})
