import { useCallback, useEffect, useRef, useState } from 'react'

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
 */
export function useValidatedForm<K extends string>(rules: Record<K, Validator>, names: Record<K, string>) {
  const [values, setValues] = useState<FormValues<K>>(() => {
    const empty = {} as FormValues<K>
    for (const key of keysOf(rules)) empty[key] = ''
    return empty
  })
  const [isValidating, setValidating] = useState(false)

  const errors = isValidating ? check(rules, values) : null
  // The messages last read out, so that each is said when it appears or changes, not on every draw.
  const spoken = useRef<Partial<FormErrors<K>>>({})
  const fields = useRef<Partial<Record<K, unknown>>>({})

  useEffect(() => {
    if (!errors) return
    const fresh = keysOf(rules).filter((key) => errors[key] !== null && errors[key] !== spoken.current[key])
    spoken.current = errors
    if (fresh.length > 0) announcer.announce(spokenMessages(fresh, errors, names))
  })

  const change = useCallback((key: K, text: string) => {
    setValues((current) => ({ ...current, [key]: text }))
    setValidating(true)
  }, [])

  /**
   * True when every field is valid; otherwise the messages show and are read out, and the reader's focus
   * goes to the first field to mend.
   */
  const validate = useCallback((): boolean => {
    setValidating(true)
    const current = check(rules, values)
    const invalid = keysOf(rules).filter((key) => current[key] !== null)
    // Every message again on a send, even those said before: otherwise the send would seem to do nothing.
    spoken.current = current
    if (invalid.length === 0) return true
    announcer.announce(spokenMessages(invalid, current, names))
    moveFocus(fields.current[invalid[0]!])
    return false
  }, [rules, values, names])

  /** Hands a field's drawn input to the form, so a send can move focus to it. */
  const fieldRef = useCallback((key: K) => (input: unknown) => {
    fields.current[key] = input
  }, [])

  const errorOf = (key: K): string | null => errors?.[key] ?? null

  return { values, errorOf, change, validate, fieldRef }
}
