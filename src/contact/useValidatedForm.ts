import { useCallback, useEffect, useRef, useState } from 'react'

import { announcer } from '@/platform/announce'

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

/**
 * A form's texts and their rules. No message shows until the first change or send; from then on every
 * field is checked on every draw, so an untouched empty field shows its "required" message too.
 */
export function useValidatedForm<K extends string>(rules: Record<K, Validator>) {
  const [values, setValues] = useState<FormValues<K>>(() => {
    const empty = {} as FormValues<K>
    for (const key of keysOf(rules)) empty[key] = ''
    return empty
  })
  const [isValidating, setValidating] = useState(false)

  const errors = isValidating ? check(rules, values) : null
  // The messages last read out, so that each is said when it appears or changes, not on every draw.
  const spoken = useRef<Partial<FormErrors<K>>>({})

  useEffect(() => {
    if (!errors) return
    const fresh = keysOf(rules).flatMap((key) => (errors[key] !== null && errors[key] !== spoken.current[key] ? [errors[key]] : []))
    spoken.current = errors
    if (fresh.length > 0) announcer.announce(fresh.join('. '))
  })

  const change = useCallback((key: K, text: string) => {
    setValues((current) => ({ ...current, [key]: text }))
    setValidating(true)
  }, [])

  /** True when every field is valid; otherwise the messages show and are read out. */
  const validate = useCallback((): boolean => {
    setValidating(true)
    const current = check(rules, values)
    const messages = Object.values<string | null>(current).filter((m): m is string => m !== null)
    // Every message again on a send, even those said before: otherwise the send would seem to do nothing.
    spoken.current = current
    if (messages.length > 0) announcer.announce(messages.join('. '))
    return messages.length === 0
  }, [rules, values])

  const errorOf = (key: K): string | null => errors?.[key] ?? null

  return { values, errorOf, change, validate }
}
