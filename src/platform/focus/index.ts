import { useRef } from 'react'
import type { View } from 'react-native'

import type { UseDialogFocus } from './types'

export type { UseDialogFocus } from './types'
// VoiceOver and TalkBack move into a modal view when it opens and back when it closes by themselves.
export const useDialogFocus: UseDialogFocus = () => useRef<View | null>(null)
