/*
 * Fixes the random draw at either end of its range to check both bounds of each wait.
 */
import { reconnectDelay } from './reconnect'

describe('reconnectDelay', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16_000],
    [5, 30_000],
    [40, 30_000],
  ])('after %i failures waits between half of and %i ms', (failures, ceiling) => {
    expect(reconnectDelay(failures, () => 0)).toBe(ceiling / 2)
    // Precision -1 accepts a difference under 5 ms.
    expect(reconnectDelay(failures, () => 0.999999)).toBeCloseTo(ceiling, -1)
  })
})
