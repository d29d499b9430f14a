import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { leavesApp } from '@/components/leavesApp'

import { openHeadline, type LatestEventsItem } from './latestEventRecords'

export type HeadlineButtonProps = {
  item: LatestEventsItem
  style: StyleProp<ViewStyle>
  pressedStyle: StyleProp<ViewStyle>
  children: ReactNode
}

/** A headline a screen reader meets as one button named by its title; a tap opens its page outside the app. */
export function HeadlineButton({ item, style, pressedStyle, children }: HeadlineButtonProps) {
  return (
    <Pressable
      {...leavesApp(item.title ?? '')}
      accessibilityRole="button"
      onPress={() => openHeadline(item.url)}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  )
}
