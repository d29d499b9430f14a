// Input rules shared by the feedback form and the training request form. Each takes the field's text
// (an empty field gives '') and returns the message shown under the field, or null when the text is valid.
// Nothing is trimmed: a text of blanks only is not empty.

export type Validator = (text: string) => string | null

const NAME = /(^[a-zA-Z ]*$)/
const DIGITS = /(^[0-9]*$)/
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

export const validateName: Validator = (text) => {
  if (text.length === 0) return 'Name is Required'
  if (!NAME.test(text)) return 'Name must be a-z and A-Z'
  return null
}

export const validateEmail: Validator = (text) => {
  if (text.length === 0) return 'Email is Required'
  if (!EMAIL.test(text)) return 'Invalid Email'
  return null
}

export const validateMobile: Validator = (text) => {
  if (text.length === 0) return 'Mobile is Required'
  // The length is tested before the digits, so "+91..." reads as a wrong length.
  if (text.length !== 10) return 'Mobile number must 10 digits'
  if (!DIGITS.test(text)) return 'Mobile Number must be digits'
  return null
}

export const validateMessage: Validator = (text) => (text.length === 0 ? 'Feild not be blank' : null)

export const validateLocation: Validator = validateMessage
