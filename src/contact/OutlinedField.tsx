import { useId, useState } from 'react'
import { View, type KeyboardTypeOptions, type LayoutChangeEvent } from 'react-native'

import { Text, TextInput } from '@/components/Text'
import { Icon, type IconName } from '@/components/icons/Icon'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { useFontScale } from '@/theme/fontScale'
import { montserrat, useMontserrat } from '@/theme/fonts'

import { useWholeWords } from '@/components/useWholeWords'

import { FieldDescription } from './FieldDescription'
import { fieldNaming } from './fieldNaming'

export type { IconName } from '@/components/icons/Icon'

export type OutlinedFieldProps = {
  label: string
  icon: IconName
  keyboard: KeyboardTypeOptions
  value: string
  error: string | null
  onChangeText(text: string): void
  autoComplete?: 'name' | 'email' | 'tel'
  inputRef?: (input: unknown) => void
  /** False while the field's message has just been said and is not to be read again as it is focused. */
  isDescribed?: boolean
  /** The message a screen reader is told, as the field was last left; the drawn `error` by default. */
  spokenError?: string | null
  onLeave?: () => void
}

/** A one-line outlined field whose label sits inside while empty and moves onto the border on focus or text. */
export function OutlinedField({
  label,
  icon,
  keyboard,
  value,
  error,
  onChangeText,
  autoComplete,
  inputRef,
  isDescribed = true,
  spokenError = error,
  onLeave,
}: OutlinedFieldProps) {
  const styles = useStyles()
  const colors = usePalette()
  useMontserrat()
  const s = useScreenAwareSize()
  const fontScale = useFontScale()
  const [isFocused, setFocused] = useState(false)
  const isFloating = isFocused || value.length > 0
  // The icon grows with the text beside it, up to half as large again: past that the label needs the room
  // more. The label at rest starts after it.
  const iconSize = s(20)
  const labelStart = 12 + iconSize * Math.min(fontScale, ICON_MAX_SCALE) + 12
  const naming = fieldNaming(label, error, useId(), isDescribed, spokenError)
  const { restingHeight, floatingHeight, onLabelLayout } = useLabelHeights(isFloating)
  const labelSize = s(12.9) * (isFloating ? FLOATING_SIZE : 1)
  const wholeWords = useWholeWords(label, labelSize)
  // The floating label's last line straddles the border as one line does; lines above it take room above.
  const floatingTop = -((floatingHeight ?? (restingHeight ?? 16 * fontScale) * FLOATING_SIZE) - LABEL_BELOW_BORDER * fontScale)
  return (
    // Room above for the label floating on the border, which grows with the text and its lines.
    <View style={{ marginHorizontal: s(10), marginTop: Math.max(s(10) * fontScale, -floatingTop) }}>
      {/* As tall as the label at rest needs: a long label takes lines of its own at large text. */}
      <View style={[styles.outline, isFocused && styles.focused, restingHeight !== undefined && { minHeight: restingHeight + 16 }]}>
        <Icon
          aria-hidden={true}
          name={icon}
          size={iconSize}
          color={colors.labelText}
          maxFontSizeMultiplier={ICON_MAX_SCALE}
          style={styles.icon}
        />
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false)
            onLeave?.()
          }}
          {...naming.field}
          keyboardType={keyboard}
          autoComplete={autoComplete}
          autoCapitalize={keyboard === 'email-address' ? 'none' : 'sentences'}
          autoCorrect={keyboard === 'default'}
          style={[styles.input, { fontSize: s(14), minHeight: s(44) }]}
        />
        {/* Drawn over the input; the input already carries the label for screen readers. At rest it is centred in
        the field by its box, not by a line height, so a larger text size keeps it inside the outline. */}
        <View
          aria-hidden={true}
          onLayout={wholeWords.onLayout}
          pointerEvents="none"
          style={[styles.labelBox, isFloating ? [styles.floating, { top: floatingTop }] : { left: labelStart, top: 0, bottom: 0 }]}
        >
          <Text
            maxFontSizeMultiplier={wholeWords.maxFontSizeMultiplier}
            onLayout={onLabelLayout}
            style={[styles.label, { fontSize: labelSize }, isFloating && styles.floatingText]}
          >
            {label}
          </Text>
        </View>
      </View>
      {error !== null && (
        <Text {...naming.message} style={[styles.error, { fontSize: s(12) }]}>
          {error}
        </Text>
      )}
      <FieldDescription of={naming.description} />
    </View>
  )
}

const FLOATING_SIZE = 0.8
const ICON_MAX_SCALE = 1.5
// How far a one-line floating label reaches below the border, at the standard text size.
const LABEL_BELOW_BORDER = 6

/** The label's height as last drawn at rest and floating: the field and the room above it follow them. */
function useLabelHeights(isFloating: boolean) {
  const [heights, setHeights] = useState<{ resting?: number; floating?: number }>({})
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout
    const key = isFloating ? 'floating' : 'resting'
    setHeights((now) => (now[key] === height ? now : { ...now, [key]: height }))
  }
  return { restingHeight: heights.resting, floatingHeight: heights.floating, onLabelLayout }
}

const useStyles = themedStyles((colors) => ({
  outline: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, borderColor: colors.quietAccent, padding: 1 },
  // The outline itself shows focus, in place of the browser's ring around the bare input.
  focused: { borderWidth: 2, borderColor: colors.accent, padding: 0 },
  icon: { marginHorizontal: 12 },
  // No narrower than its text would make it: a browser's input asks for twenty characters' width.
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.labelText,
    paddingVertical: 8,
    paddingRight: 12,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Over the focus mark's layer, which a label on the border would otherwise lie under.
  labelBox: { position: 'absolute', right: 12, justifyContent: 'center', alignItems: 'flex-start', zIndex: 2 },
  // Within the field: a word wider than the room left breaks rather than running past the outline.
  label: { maxWidth: '100%', color: colors.labelText, ...montserrat('medium') },
  floating: { left: 8 },
  floatingText: { paddingHorizontal: 4, backgroundColor: colors.surface },
  error: { color: colors.error, marginTop: 4, marginLeft: 12 },
}))
