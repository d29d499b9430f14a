import { act } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

/**
 * Draws the tests of the enclosing block at a system text size of `fontScale` (the test phone's own is 2),
 * and gives the phone its own back after each.
 */
export function atTextSize(fontScale: number): void {
  let phone = Dimensions.get('window')
  beforeEach(() => {
    phone = Dimensions.get('window')
    Dimensions.set({ window: { ...phone, fontScale }, screen: Dimensions.get('screen') })
  })
  // The screens still drawn follow the change, as every text listens for the text size.
  afterEach(() => {
    act(() => Dimensions.set({ window: phone, screen: Dimensions.get('screen') }))
  })
}
