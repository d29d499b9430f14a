// Colours as WCAG measures them, for the tests of the palettes and the page template.

/** A colour as red, green, blue (0–255) and alpha; `#rrggbb` or `rgba(r, g, b, a)`. */
export function channels(colour: string): [number, number, number, number] {
  if (colour.startsWith('#'))
    return [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)).concat(1) as [number, number, number, number]
  const parts = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour)
  if (parts === null) throw new Error(`not a colour: ${colour}`)
  return parts.slice(1).map(Number) as [number, number, number, number]
}
/** A translucent colour laid over an opaque one. */
export function over(top: string, under: string): string {
  const [r, g, b, a] = channels(top)
  const [R, G, B] = channels(under)
  const hex = (c: number, C: number) =>
    Math.round(c * a + C * (1 - a))
      .toString(16)
      .padStart(2, '0')
  return `#${hex(r, R)}${hex(g, G)}${hex(b, B)}`
}
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => {
    const v = c / 255
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}
/** The WCAG contrast ratio of two opaque colours. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}
