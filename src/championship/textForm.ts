/** How a server value reads on screen: texts as written, numbers in decimal, nothing for an absent value. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

