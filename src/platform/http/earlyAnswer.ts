import type { TakeEarlyAnswer } from './types'

// The phones start from their own bundle: no page asks for anything ahead of the app.
export const takeEarlyAnswer: TakeEarlyAnswer = () => undefined
