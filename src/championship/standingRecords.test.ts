/*
 * Checks how a group table is chosen and ordered, using rows cut down to the three fields that
 * matter and read back as team names.
 */
import { comparePoints, groupRows } from './standingRecords'

const row = (group_name: unknown, team: string, points: unknown) => ({ group_name, team, points })
const teams = (rows: { team?: unknown }[]) => rows.map((r) => r.team)

describe('groupRows', () => {
  it('selects by exact letter and orders by points, keeping ties in server order', () => {
    const rows = [
      row('A', 'first', 3),
      row('B', 'second', 6),
      row('A', 'third', 7),
      row('A', 'fourth', 3),
      row('a', 'lower', 9),
      row('C', 'other', 9),
    ]
    // The 7 leads, then the two 3s in input order; the 9 under 'a' is left out, as case counts.
    expect(teams(groupRows(rows, 'A'))).toEqual(['third', 'first', 'fourth'])
    expect(teams(groupRows(rows, 'B'))).toEqual(['second'])
  })

  it.each([
    ['numbers numerically', 10, 9, ['ten', 'nine']],
    ['texts character by character', '10', '9', ['nine', 'ten']],
    ['a number above a text', '10', 9, ['nine', 'ten']],
    ['a missing value last', undefined, 0, ['nine', 'ten']],
  ])('compares %s', (_name, ten, nine, order) => {
    // 'ten' always goes in first, so the cases expecting 'nine' first show a real reordering.
    expect(teams(groupRows([row('A', 'ten', ten), row('A', 'nine', nine)], 'A'))).toEqual(order)
  })

  it('keeps a total order when points mix numbers and texts', () => {
    const values = [3, '10', 9, '9', null, 10, '3']
    const sorted = [...values].sort(comparePoints)
    // Numbers come first, then texts by first character ('9', '3', '1'), then null.
    expect(sorted).toEqual([10, 9, 3, '9', '3', '10', null])
  })
})
