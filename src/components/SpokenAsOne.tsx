import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

export type SpokenAsOneProps = {
  /** The whole row in words, read in place of the pieces it is drawn from. */
  label: string
  /** A stop of its own for the keyboard, where nothing inside it takes focus (the web only). */
  isStop?: boolean
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A row drawn in pieces and heard as one: both phones read an accessible view's label in place of what it holds. */
export function SpokenAsOne({ label, style, children }: SpokenAsOneProps) {
  return (
    <View accessibilityLabel={label} accessible style={style}>
      {children}
    </View>
  )
}
