// Choosing and ordering the rows of one group table.
import { APIS } from '@/data/endpoints'
import { listOrNone, numberOrText, shownText, textOrNone, type JsonObject } from '@/data/readers'
import { required, resource } from '@/data/resource'

/**
 * A team's line of a group table, under the server's own keys. The points stay a number or a text, as
 * they came, for ordering; every other value is a text, absent when the server gave none or another kind.
 */
export type StandingRow = {
  group_name?: string
  team?: string
  games_played?: string
  wins?: string
  draws?: string
  loss?: string
  points?: number | string
}

export function readStandingRow(obj: JsonObject): StandingRow {
  return {
    group_name: textOrNone(obj, 'group_name'),
    team: shownText(obj, 'team'),
    games_played: shownText(obj, 'games_played'),
    wins: shownText(obj, 'wins'),
    draws: shownText(obj, 'draws'),
    loss: shownText(obj, 'loss'),
    points: numberOrText(obj, 'points'),
  }
}

export const getGroupStandingsData = resource(APIS.standings, 'data', (value) => listOrNone(value, readStandingRow))

/** The page cannot do without the table. */
export const loadStandings = required(getGroupStandingsData)

// Numbers compare as numbers and texts character by character. A table whose points mix the two
// (an old results desk sent texts) cannot be ordered by one rule, so every number ranks above every
// text, and anything that is neither ranks last: the order stays total and the page never breaks.
function kindRank(points: unknown): number {
  if (typeof points === 'number') return 0
  if (typeof points === 'string') return 1
  return 2
}

/** Negative when a ranks above b: highest points first. */
export function comparePoints(a: unknown, b: unknown): number {
  const byKind = kindRank(a) - kindRank(b)
  if (byKind !== 0) return byKind
  if (typeof a === 'number' && typeof b === 'number') return b - a
  if (typeof a === 'string' && typeof b === 'string') return a < b ? 1 : a > b ? -1 : 0
  return 0
}

/** The rows of one group, exact letter match, by points with ties kept in the server's order. */
export function groupRows<R extends { group_name?: unknown; points?: unknown }>(rows: readonly R[], group: 'A' | 'B'): R[] {
  return rows
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => row.group_name === group)
    .sort((x, y) => comparePoints(x.row.points, y.row.points) || x.index - y.index)
    .map(({ row }) => row)
}
