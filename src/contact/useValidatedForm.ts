import { useCallback, useRef, useState } from 'react'

import { announcer } from '@/platform/announce'
import { moveFocus } from '@/platform/focus'

import type { Validator } from './validators'

export type FormValues<K extends string> = Record<K, string>
export type FormErrors<K extends string> = Record<K, string | null>

function keysOf<K extends string>(rules: Record<K, Validator>): K[] {
  return Object.keys(rules) as K[]
}

function check<K extends string>(rules: Record<K, Validator>, values: FormValues<K>): FormErrors<K> {
  const errors = {} as FormErrors<K>
  for (const key of keysOf(rules)) errors[key] = rules[key](values[key])
  return errors
}

/** Each message with the name of its field, so that a message heard apart from its field still says which. */
function spokenMessages<K extends string>(keys: readonly K[], errors: Partial<FormErrors<K>>, names: Record<K, string>): string {
  return keys.flatMap((key) => (errors[key] ? [`${names[key]}: ${errors[key]}`] : [])).join('. ')
}

/**
 * A form's texts and their rules, and the spoken name of each field. No message shows until the first change or send; from then on every
 * field is checked on every draw, so an untouched empty field shows its "required" message too.
 *
 * What is said is kept to what matters to the listener: nothing while typing (a letter in one field would
 * otherwise read out every other field's message); a field's own message once focus leaves a field the user
 * changed; every message once, in one announcement, on a send that finds any.
 */
export function useValidatedForm<K extends string>(rules: Record<K, Validator>, names: Record<K, string>) {
  const [values, setValues] = useState<FormValues<K>>(() => {
    const empty = {} as FormValues<K>
    for (const key of keysOf(rules)) empty[key] = ''
    return empty
  })
  const [isValidating, setValidating] = useState(false)
  // The field a failed send put the reader on: the announcement has just read its message, so until focus
  // leaves it the field does not describe itself by that message a second time.
  const [quietKey, setQuietKey] = useState<K | null>(null)
  // What each field tells a screen reader of its message: taken as focus leaves the field and on a send, so
  // it never changes while the user types in it, and a field not yet left is never said to be invalid.
  const [spoken, setSpoken] = useState<Partial<FormErrors<K>>>({})
  const changed = useRef(new Set<K>())
  const fields = useRef<Partial<Record<K, unknown>>>({})

  const errors = isValidating ? check(rules, values) : null

  const change = useCallback((key: K, text: string) => {
    setValues((current) => ({ ...current, [key]: text }))
    setValidating(true)
    changed.current.add(key)
  }, [])

  /** Focus has left a field: its message, if the user changed it and it has one, is said now. */
  const leave = useCallback(
    (key: K) => {
      setQuietKey((quiet) => (quiet === key ? null : quiet))
      const message = isValidating ? rules[key](values[key]) : null
      setSpoken((now) => (now[key] === message ? now : { ...now, [key]: message }))
      if (message !== null && changed.current.has(key)) announcer.announce(`${names[key]}: ${message}`)
    },
    [isValidating, rules, values, names],
  )

  /**
   * True when every field is valid; otherwise the messages show and are read out, and the reader's focus
   * goes to the first field to mend.
   */
  const validate = useCallback((): boolean => {
    setValidating(true)
    const current = check(rules, values)
    const invalid = keysOf(rules).filter((key) => current[key] !== null)
    setSpoken(current)
    if (invalid.length === 0) return true
    announcer.announce(spokenMessages(invalid, current, names))
    setQuietKey(invalid[0]!)
    moveFocus(fields.current[invalid[0]!])
    return false
  }, [rules, values, names])

  /** Hands a field's drawn input to the form, so a send can move focus to it. */
  const fieldRef = useCallback(
    (key: K) => (input: unknown) => {
      fields.current[key] = input
    },
    [],
  )

  const errorOf = (key: K): string | null => errors?.[key] ?? null
  /** Whether the field tells a screen reader its message as it is focused. */
  const isDescribed = (key: K): boolean => key !== quietKey
  /** The message the field tells a screen reader: the one it had when last left or sent, not the one typed into. */
  const spokenErrorOf = (key: K): string | null => spoken[key] ?? null

  return { values, errorOf, spokenErrorOf, isDescribed, change, leave, validate, fieldRef }
}
