import { forwardRef, type ComponentRef } from 'react'
// eslint-disable-next-line no-restricted-imports -- the phones' own texts already follow the text size
import { Text as BaseText, StyleSheet, type TextProps } from 'react-native'

import { isLargeText, readableAlign, useFontScale } from '@/theme/fontScale'

// The phones draw every text at the system's text size themselves (font size and line height, up to a
// Text's `maxFontSizeMultiplier`); the browser gets the same from Text.web.tsx.
// eslint-disable-next-line no-restricted-imports -- the phones' own inputs already follow the text size
export { TextInput } from 'react-native'

/**
 * A text as the phone draws it; at large text a justified one keeps to the start edge, and Android breaks a
 * long word with a hyphen where its dictionary allows rather than at any letter (iOS offers no such setting).
 */
export const Text = forwardRef<ComponentRef<typeof BaseText>, TextProps>(function Text(props, ref) {
  const fontScale = useFontScale()
  if (!isLargeText(fontScale)) return <BaseText {...props} ref={ref} />
  const align = StyleSheet.flatten(props.style)?.textAlign
  const style = align === 'justify' ? [props.style, { textAlign: readableAlign(align, fontScale) }] : props.style
  return <BaseText android_hyphenationFrequency="normal" {...props} ref={ref} style={style} />
})
