import { StyleSheet, type TextProps } from 'react-native'

import { Text } from './Text'
import { useWholeWords } from './useWholeWords'

/**
 * A text of one string (a card's heading, a label, a name) that grows with the text size only as far as its
 * widest word fits its box, so that it breaks between its words.
 */
export function WholeWordsText({ children, style, ...rest }: Omit<TextProps, 'children'> & { children: string }) {
  const { fontSize = 14, padding, paddingHorizontal, paddingLeft, paddingRight } = StyleSheet.flatten(style) ?? {}
  const side = (own: unknown) =>
    typeof own === 'number' ? own : typeof paddingHorizontal === 'number' ? paddingHorizontal : typeof padding === 'number' ? padding : 0
  const wholeWords = useWholeWords(children, fontSize, side(paddingLeft) + side(paddingRight))
  return (
    <Text {...rest} maxFontSizeMultiplier={wholeWords.maxFontSizeMultiplier} onLayout={wholeWords.onLayout} style={style}>
      {children}
    </Text>
  )
}
