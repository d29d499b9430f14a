import { createContext, forwardRef, useContext, type ComponentRef } from 'react'
/* eslint-disable no-restricted-imports -- the one place the browser's texts are given the text size */
import {
  Text as BaseText,
  TextInput as BaseTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native'
/* eslint-enable no-restricted-imports */

import { isLargeText, useFontScale } from '@/theme/fontScale'

// react-native-web draws texts at fixed pixel sizes, so the browser's text size setting would change nothing.
// Each text is scaled here by the same multiple, with the same limits, as the phones apply to theirs.
const UNSTYLED_SIZE = 14
const IsNested = createContext(false)

type Scaling = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null }

function useScale({ allowFontScaling, maxFontSizeMultiplier }: Scaling): number {
  const scale = useFontScale()
  if (allowFontScaling === false) return 1
  return maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale
}

// At large text a justified paragraph opens wide gaps, so it keeps to the start edge; and a long word at a
// line's end is broken with a hyphen where the browser has a dictionary for the page's language, before
// anywhere else.
const LARGE_TEXT = { hyphens: 'auto' } as TextStyle
const START = { textAlign: 'start' } as unknown as TextStyle

function scaledStyle(style: StyleProp<TextStyle>, scale: number, isNested: boolean): StyleProp<TextStyle> {
  const { fontSize, lineHeight, textAlign } = StyleSheet.flatten(style) ?? {}
  // A nested text without a size of its own takes its parent's, already scaled.
  const size = fontSize ?? (isNested ? undefined : UNSTYLED_SIZE)
  const large = isLargeText(scale) ? [LARGE_TEXT, textAlign === 'justify' ? START : null] : null
  if (scale === 1 || size === undefined) return large ? [style, large] : style
  return [style, { fontSize: size * scale }, lineHeight === undefined ? null : { lineHeight: lineHeight * scale }, large]
}

// A text held to a limit says so in the page (data-max-font-scale), for the checks that texts grow.
const limitMark = ({ maxFontSizeMultiplier }: Scaling) =>
  maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
    ? ({ dataSet: { maxFontScale: String(maxFontSizeMultiplier) } } as object)
    : null

export const Text = forwardRef<ComponentRef<typeof BaseText>, TextProps>(function Text(props, ref) {
  const isNested = useContext(IsNested)
  const style = scaledStyle(props.style, useScale(props), isNested)
  const text = <BaseText {...props} {...limitMark(props)} ref={ref} style={style} />
  return isNested ? text : <IsNested.Provider value={true}>{text}</IsNested.Provider>
})

export const TextInput = forwardRef<ComponentRef<typeof BaseTextInput>, TextInputProps>(function TextInput(props, ref) {
  return <BaseTextInput {...props} ref={ref} style={scaledStyle(props.style, useScale(props), false)} />
})
