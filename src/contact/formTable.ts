// A form's fields, declared once: each row says how the field is shown and named, how it is checked and the
// name its value is posted under. The screen draws the rows, the form checks and names them, and the post
// carries every row in the table's order, so a field cannot be shown and checked but left out of the post.
import type { KeyboardTypeOptions } from 'react-native'

import type { FormField } from './formBody'
import type { Validator } from './validators'

/** What every field of a form has, whatever the form draws besides. */
export type FieldRow = {
  /** The field's name in what is read out after a send or as focus leaves it. */
  spokenName: string
  validate: Validator
  /** The name the server takes the value under. */
  postedAs: string
  keyboard: KeyboardTypeOptions
  autoComplete?: 'name' | 'email' | 'tel'
}

/** The table's fields in its order, each with its key. */
export const rowsOf = <K extends string, R extends FieldRow>(table: Record<K, R>): (R & { key: K })[] =>
  (Object.keys(table) as K[]).map((key) => ({ ...table[key], key }))

/** Each field's rule, for useValidatedForm. */
export const rulesOf = <K extends string>(table: Record<K, FieldRow>): Record<K, Validator> =>
  Object.fromEntries(rowsOf(table).map((row) => [row.key, row.validate])) as Record<K, Validator>

/** Each field's spoken name, for useValidatedForm. */
export const namesOf = <K extends string>(table: Record<K, FieldRow>): Record<K, string> =>
  Object.fromEntries(rowsOf(table).map((row) => [row.key, row.spokenName])) as Record<K, string>

/** What a send posts: every field under its posted name, in the table's order, values as typed. */
export const postedFields = <K extends string>(table: Record<K, FieldRow>, values: Record<K, string>): FormField[] =>
  rowsOf(table).map((row) => [row.postedAs, values[row.key]] as const)
