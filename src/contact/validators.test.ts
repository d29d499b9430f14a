/*
 * Pins the message each rule returns, word for word, and null for text that passes. Text reaches
 * the rules as typed, so blanks count as characters. Where a text breaks two rules, its row fixes
 * which message wins.
 */
import { validateEmail, validateLocation, validateMessage, validateMobile, validateName } from './validators'

describe('validateName', () => {
  // Blanks alone pass, because only a length of zero counts as empty and the pattern accepts
  // spaces. A line break is not a space to that pattern, so it is refused.
  it.each([
    ['', 'Name is Required'],
    ['Mary Jane', null],
    ['   ', null],
    ['Anne-Marie', 'Name must be a-z and A-Z'],
    ["O'Brien", 'Name must be a-z and A-Z'],
    ['Player 7', 'Name must be a-z and A-Z'],
    ['José', 'Name must be a-z and A-Z'],
    ['Line\nbreak', 'Name must be a-z and A-Z'],
  ])('%j gives %j', (text, expected) => {
    expect(validateName(text)).toBe(expected)
  })
})

describe('validateEmail', () => {
  // Blanks are accepted only inside a quoted local part. A bracketed host needs four groups of
  // digits, and a named host must end in at least two letters, which rules out both ".o" and
  // ".123".
  it.each([
    ['', 'Email is Required'],
    ['player@navu.org', null],
    ['first.last@mail.navu.org', null],
    ['coach@navu-sports.co', null],
    ['player@localhost', 'Invalid Email'],
    ['player@navu.o', 'Invalid Email'],
    ['player@[192.168.1.20]', null],
    ['player@[192.168.1]', 'Invalid Email'],
    ['first last@navu.org', 'Invalid Email'],
    ['"first last"@navu.org', null],
    ['first..last@navu.org', 'Invalid Email'],
    ['player@@navu.org', 'Invalid Email'],
    ['player@navu.org ', 'Invalid Email'],
    ['PLAYER@NAVU.ORG', null],
    ['player@navu.123', 'Invalid Email'],
  ])('%j gives %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected)
  })
})

describe('validateMobile', () => {
  // Length is judged first: "+987654321" has ten characters and so fails on the digits, while
  // "+919876543210" has thirteen and never gets that far. The full-width digits also count as ten
  // but lie outside 0-9.
  it.each([
    ['', 'Mobile is Required'],
    ['9876543210', null],
    ['987654321', 'Mobile number must 10 digits'],
    ['98765432109', 'Mobile number must 10 digits'],
    ['98765 4321', 'Mobile Number must be digits'],
    ['+987654321', 'Mobile Number must be digits'],
    ['+919876543210', 'Mobile number must 10 digits'],
    ['919876543210', 'Mobile number must 10 digits'],
    ['9876543210 ', 'Mobile number must 10 digits'],
    ['１２３４５６７８９０', 'Mobile Number must be digits'],
  ])('%j gives %j', (text, expected) => {
    expect(validateMobile(text)).toBe(expected)
  })
})

describe.each([
  ['validateMessage', validateMessage],
  ['validateLocation', validateLocation],
])('%s', (_name, validate) => {
  it.each([
    ['', 'Feild not be blank'],
    [' ', null],
    ['Need 2 workshops, please: turf & boards!', null],
  ])('%j gives %j', (text, expected) => {
    expect(validate(text)).toBe(expected)
  })
})
