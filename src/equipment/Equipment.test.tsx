/*
 * Renders the page and checks what it offers before anything is pressed, then presses each button
 * and compares the address handed to the links fake. Both parts go by accessibility labels, so
 * they also pin down what a screen reader is told.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native'

import { fakeHttp } from '@/platform/http/fake'
import { fakeLinks } from '@/platform/links/fake'

import { Equipment } from './Equipment'
import { GOALFIX_HOST, VECTORX_HOST } from './settings'

describe('Equipment', () => {
  it('shows at once, with no request, the recommendation, both vendors and three labelled cards', async () => {
    render(<Equipment />)
    expect(
      screen.getByText('NAVU recommends the use of DODI certified eye masks and blind footballs from VectorX sports'),
    ).toBeOnTheScreen()
    // The list is compared in page order, so moving a card fails this as surely as renaming one.
    expect(screen.getAllByRole('image').map((p) => p.props.accessibilityLabel)).toEqual([
      'Blind Football',
      'Eye shades',
      'Blind Football Kits',
    ])
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Goalfix',
      'VectorX',
      'buy, Blind Football',
      'buy, Eye shades',
      'buy, Blind Football Kits',
    ])
    // Neither a waiting view nor a request may appear, since the page is built from constants
    // alone.
    expect(screen.queryByLabelText('Please wait')).toBeNull()
    expect(fakeHttp.requests).toEqual([])
    // Montserrat loads after the first draw, which then draws again in it.
    await act(async () => undefined)
  })

  it.each([
    ['Goalfix', 0, `https://${GOALFIX_HOST}/`],
    ['VectorX', 0, `https://${VECTORX_HOST}/`],
    ['buy, Blind Football', 0, `https://${VECTORX_HOST}/product/vector-x-sound-hand-stitched-football-for-visually-challenged-people-2/`],
    ['buy, Eye shades', 0, `https://${GOALFIX_HOST}/product-category/eyeshades/`],
    ['buy, Blind Football Kits', 0, `https://${GOALFIX_HOST}/product-category/blind-football/`],
  ])('"%s" #%i opens %s', async (name, index, address) => {
    render(<Equipment />)
    await userEvent.setup().press(screen.getAllByRole('button', { name })[index]!)
    // The wait allows for an opening that is recorded only after the press has returned. Comparing
    // the whole list also proves that one press opens one address.
    await waitFor(() => expect(fakeLinks.opened).toEqual([address]))
  })
})
