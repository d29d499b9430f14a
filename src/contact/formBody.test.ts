/*
 * Pins the exact output of the form encoding, first for single names or values, then for a whole
 * body of pairs.
 */
import { encodeFormBody, encodeFormComponent } from './formBody'

describe('encodeFormComponent', () => {
  it.each([
    ['Mary Jane', 'Mary+Jane'],
    ['  two  ', '++two++'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
    ["it's (really) *fine*!", 'it%27s+%28really%29+%2Afine%2A%21'],
    ['"x"@[1.2.3.4]', '%22x%22%40%5B1.2.3.4%5D'],
    ['line\nbreak', 'line%0Abreak'],
    ['José', 'Jos%C3%A9'],
    ['₹ 🙂', '%E2%82%B9+%F0%9F%99%82'],
    ['\ud800', '%EF%BF%BD'],
    ['', ''],
  ])('%j as %j', (text, expected) => {
    expect(encodeFormComponent(text)).toBe(expected)
  })
})

// Order is part of the result, and the message of one blank must survive as a lone plus sign.
it('keeps the fields in the order given', () => {
  expect(
    encodeFormBody([
      ['name', 'A B'],
      ['email', 'a@b.co'],
      ['mobile', '0123456789'],
      ['message', ' '],
    ]),
  ).toBe('name=A+B&email=a%40b.co&mobile=0123456789&message=+')
})
