import { AccessibilityInfo } from 'react-native'

import type { Announcer } from './types'

export type { Announcer } from './types'
// VoiceOver and TalkBack queue the message behind what they are saying; nothing changes when neither runs.
export const announcer: Announcer = {
  // Both phones take a message at any time; there is nothing to set up.
  prepare: () => undefined,
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  // Neither phone reads a modal's name as it takes over the screen.
  announceDialog: (name) => AccessibilityInfo.announceForAccessibility(name),
}
