import type { UseBackAction } from './types'

export type * from './types'

// The phones' back action reaches an open dialog through its modal's onRequestClose.
export const useBackAction: UseBackAction = () => undefined
