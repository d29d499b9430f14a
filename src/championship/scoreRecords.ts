import { APIS } from '@/data/endpoints'
import { listOrNone, shownText, type JsonObject } from '@/data/readers'
import { joined, resource } from '@/data/resource'

/** One match as its score card shows it; each value a text, or absent when the server gave none or another kind. */
export type ScoreRow = {
  date?: string
  team1?: string
  content1?: string
  score1?: string
  score2?: string
  team2?: string
  content2?: string
}
export type ScoreLists = { daily: ScoreRow[]; all: ScoreRow[] }

export function readScoreRow(obj: JsonObject): ScoreRow {
  return {
    date: shownText(obj, 'date'),
    team1: shownText(obj, 'team1'),
    content1: shownText(obj, 'content1'),
    score1: shownText(obj, 'score1'),
    score2: shownText(obj, 'score2'),
    team2: shownText(obj, 'team2'),
    content2: shownText(obj, 'content2'),
  }
}

const readScoreRows = (value: unknown) => listOrNone(value, readScoreRow)

export const getDailyScoreData = resource(APIS.dailyScores, 'data', readScoreRows)
export const getAllScoreData = resource(APIS.allScores, 'data', readScoreRows)

/** Both lists are asked for together, the day's first; the page needs both. */
export const loadScores = joined([getDailyScoreData, getAllScoreData], (daily, all): ScoreLists => {
  if (!daily || !all) throw new Error('A score list is missing')
  return { daily, all }
})
