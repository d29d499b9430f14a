const FIRST_MS = 1000
const LONGEST_MS = 30_000

/**
 * How long to wait before the next attempt after `failures` failed ones in a row: 1 s doubling up to
 * 30 s, each wait drawn between half and all of that, so pages that lost the same server do not all
 * come back at the same instant.
 */
export function reconnectDelay(failures: number, random: () => number = Math.random): number {
  const ceiling = Math.min(LONGEST_MS, FIRST_MS * 2 ** Math.max(0, failures))
  return ceiling / 2 + (ceiling / 2) * random()
}
