import { APIS } from '@/frame/endpoints'
import { listOrNone } from '@/frame/readers'
import { joined, resource } from '@/frame/resource'

export type ScoreRow = Record<string, unknown>
export type ScoreLists = { daily: ScoreRow[]; all: ScoreRow[] }

const readScoreRows = (value: unknown) => listOrNone(value, (row): ScoreRow => row)

export const getDailyScoreData = resource(APIS.dailyScores, 'data', readScoreRows)
export const getAllScoreData = resource(APIS.allScores, 'data', readScoreRows)

/** Both lists are asked for together, the day's first; the page needs both. */
export const loadScores = joined([getDailyScoreData, getAllScoreData], (daily, all): ScoreLists => {
  if (!daily || !all) throw new Error('A score list is missing')
  return { daily, all }
})
