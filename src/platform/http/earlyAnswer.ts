import type { AnswersInHand, TakeEarlyAnswer } from './types'

// The phones start from their own bundle: no page asks for anything ahead of the app.
export const takeEarlyAnswer: TakeEarlyAnswer = () => undefined

export const answersInHand: AnswersInHand = {
  peek: () => undefined,
  take: () => undefined,
  whenRead: () => Promise.resolve(),
}
