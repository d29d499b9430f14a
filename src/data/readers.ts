// Shared rules for reading server JSON into records: text fields only, and the id rules of the two reader kinds.

export type JsonObject = { readonly [key: string]: unknown }

export class ReadError extends Error {
  override name = 'ReadError'
}

export function asArray(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new ReadError('Expected a JSON array')
  return value
}

export function asObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ReadError('Expected a JSON object')
  return value as JsonObject
}

/** A text field: missing or null is absent; any other JSON type fails the read. */
export function text(obj: JsonObject, key: string): string | undefined {
  const value = obj[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw new ReadError(`"${key}" is not a text`)
  return value
}

/** A text field that must be there. */
export function requiredText(obj: JsonObject, key: string): string {
  const value = text(obj, key)
  if (value === undefined) throw new ReadError(`"${key}" is missing`)
  return value
}

const INTEGER = /^[+-]?[0-9]+$/

/** The id of a list document: a text holding an integer; anything else fails the whole list. */
export function integerId(obj: JsonObject): number {
  const value = obj.id
  if (typeof value !== 'string' || !INTEGER.test(value)) throw new ReadError('"id" is not an integer text')
  return Number.parseInt(value, 10)
}

/** The id of a section record: read as a text but not parsed. */
export function textId(obj: JsonObject): string | undefined {
  return text(obj, 'id')
}

/**
 * Builds a list converter: every element must be an object with an integer id, whether or not the
 * record keeps it; one bad element fails the whole list.
 */
export function listConverter<T>(read: (obj: JsonObject, id: number) => T): (array: unknown) => T[] {
  return (array) =>
    asArray(array).map((element) => {
      const obj = asObject(element)
      const id = integerId(obj)
      return read(obj, id)
    })
}

/** Builds a section reader: elements in order through fromJson, which checks the id only for type. */
export function sectionConverter<T>(fromJson: (obj: JsonObject) => T): (array: unknown) => T[] {
  return (array) => asArray(array).map((element) => fromJson(asObject(element)))
}

// Lenient readers, for documents whose editors may put any JSON value anywhere: a value of another type
// reads as absent, so the screen shows nothing in its place instead of failing.

/** An object, or none for any other value. */
export function objectOrNone(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined
}

/** A text field, or none when it is missing or not a text. */
export function textOrNone(obj: JsonObject, key: string): string | undefined {
  const value = obj[key]
  return typeof value === 'string' ? value : undefined
}

/** A list that is missing or not a list gives none; elements that are not objects are left out. */
export function listOrNone<T>(value: unknown, read: (obj: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.flatMap((element) => {
    const obj = objectOrNone(element)
    return obj ? [read(obj)] : []
  })
}

/** A value shown as text: a text as written, a number in decimal; any other value shows nothing. */
export function shownText(obj: JsonObject, key: string): string | undefined {
  const value = obj[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** A number or a text, kept as it came for ordering; any other value reads as absent. */
export function numberOrText(obj: JsonObject, key: string): number | string | undefined {
  const value = obj[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return undefined
}
