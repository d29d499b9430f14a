import type { ReactNode } from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { openHeadline, type LatestEventsItem } from './latestEventRecords'

export type HeadlineButtonProps = { item: LatestEventsItem; style: StyleProp<ViewStyle>; pressedStyle: StyleProp<ViewStyle>; children: ReactNode }

/** A headline a screen reader meets as one button named by its title; a tap opens its page. */
export function HeadlineButton({ item, style, pressedStyle, children }: HeadlineButtonProps) {
  return (
    <Pressable
      accessibilityLabel={item.title ?? ''}
      accessibilityRole="button"
      onPress={() => openHeadline(item.url)}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  )
}
