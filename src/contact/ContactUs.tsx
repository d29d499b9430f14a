import { useId, useMemo } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Text, TextInput } from '@/components/Text'
import { wholeWordsSize } from '@/components/useWholeWords'
import { FORM_ADDRESSES } from '@/data/endpoints'
import { useIsSmallWindow } from '@/navigation/shortWindow'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { useFontScale } from '@/theme/fontScale'
import type { Palette } from '@/theme/colors'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { cardStyle, forcedBorder, forcedOutline } from '@/theme/surfaces'

import { ContactInformation, MapPicture } from './ContactInfo'
import { FieldDescription } from './FieldDescription'
import { fieldNaming } from './fieldNaming'
import { namesOf, postedFields, rowsOf, rulesOf, type FieldRow } from './formTable'
import { SendFailure } from './SendFailure'
import { useFormSender, type SendStatus } from './useFormSender'
import { useValidatedForm } from './useValidatedForm'
import { validateEmail, validateMessage, validateMobile, validateName } from './validators'

type Scale = (size: number) => number

/** The hint is the field's placeholder; the spoken name names it and its messages. */
type FeedbackFieldRow = FieldRow & { hint: string; lines: number }

export const FEEDBACK_FIELDS = {
  name: {
    hint: 'Name :',
    spokenName: 'Name',
    keyboard: 'default',
    lines: 1,
    autoComplete: 'name',
    validate: validateName,
    postedAs: 'name',
  },
  email: {
    hint: 'Email-ID :',
    spokenName: 'email id',
    keyboard: 'email-address',
    lines: 1,
    autoComplete: 'email',
    validate: validateEmail,
    postedAs: 'email',
  },
  mobile: {
    hint: 'Mobile :',
    spokenName: 'mobile number',
    keyboard: 'phone-pad',
    lines: 1,
    autoComplete: 'tel',
    validate: validateMobile,
    postedAs: 'mobile',
  },
  message: { hint: 'Comments :', spokenName: 'comments', keyboard: 'default', lines: 3, validate: validateMessage, postedAs: 'message' },
} satisfies Record<string, FeedbackFieldRow>

const ROWS = rowsOf<keyof typeof FEEDBACK_FIELDS, FeedbackFieldRow>(FEEDBACK_FIELDS)
const RULES = rulesOf(FEEDBACK_FIELDS)
const NAMES = namesOf(FEEDBACK_FIELDS)

/** The contact page: the office map, the federation's contact details and the feedback form. */
export function ContactUs() {
  const s = useScreenAwareSize()
  const colors = usePalette()
  const styles = useMemo(() => createStyles(s, colors), [s, colors])
  // A window zoomed to 400 % is 97 px wide: the card's padding would leave its bar half of that, too narrow for the word FEEDBACK.
  const isSmallWindow = useIsSmallWindow()
  const form = useValidatedForm(RULES, NAMES)
  const sender = useFormSender(FORM_ADDRESSES.contactUs)

  const sendToServer = () => {
    if (!form.validate()) return
    const { name, email, mobile } = form.values
    sender.send(postedFields(FEEDBACK_FIELDS, form.values), { name, mobile, email })
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <MapPicture />
      <View style={[styles.card, isSmallWindow && styles.smallWindowCard]}>
        <ContactInformation />
        <View style={styles.panel}>
          <Text style={styles.caption}>Feed back</Text>
          {ROWS.map((field) => (
            <FeedbackField
              key={field.key}
              definition={field}
              inputRef={form.fieldRef(field.key)}
              value={form.values[field.key]}
              error={form.errorOf(field.key)}
              isDescribed={form.isDescribed(field.key)}
              spokenError={form.spokenErrorOf(field.key)}
              onChangeText={(text) => form.change(field.key, text)}
              onLeave={() => form.leave(field.key)}
              s={s}
            />
          ))}
        </View>
        <SendBar status={sender.status} onPress={sendToServer} s={s} />
        <SendFailure status={sender.status} />
      </View>
    </ScrollView>
  )
}

type FeedbackFieldProps = {
  definition: FeedbackFieldRow
  value: string
  error: string | null
  onChangeText(text: string): void
  onLeave(): void
  isDescribed: boolean
  spokenError: string | null
  inputRef(input: unknown): void
  s: Scale
}

function FeedbackField({ definition, value, error, onChangeText, onLeave, isDescribed, spokenError, inputRef, s }: FeedbackFieldProps) {
  const isMultiline = definition.lines > 1
  const palette = usePalette()
  const fieldStyles = useFieldStyles()
  // Room for its lines at the text size the field draws them at.
  const fontScale = useFontScale()
  const naming = fieldNaming(definition.spokenName, error, useId(), isDescribed, spokenError)
  return (
    <View style={[fieldStyles.card, { marginHorizontal: s(30), marginTop: s(10), paddingHorizontal: s(7) }]}>
      <FieldLabel hint={definition.hint} isShown={value.length > 0} s={s} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onBlur={onLeave}
        placeholder={definition.hint}
        placeholderTextColor={palette.mutedText}
        {...naming.field}
        keyboardType={definition.keyboard}
        autoComplete={definition.autoComplete}
        autoCapitalize={definition.keyboard === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={definition.keyboard === 'default'}
        multiline={isMultiline}
        numberOfLines={definition.lines}
        style={[
          fieldStyles.input,
          { fontSize: s(14), minHeight: s(isMultiline ? 20 * definition.lines + 16 : 40) * fontScale },
          isMultiline && fieldStyles.multiline,
        ]}
      />
      {error !== null && (
        <Text {...naming.message} style={[fieldStyles.error, { fontSize: s(12), paddingBottom: s(6) }]}>
          {error}
        </Text>
      )}
      <FieldDescription of={naming.description} />
    </View>
  )
}

/**
 * The field's hint, kept in sight above it once the hint inside has given way to what was typed. Its room is
 * kept while the field is empty, so the form does not move as typing starts. The field itself carries the
 * spoken name.
 */
function FieldLabel({ hint, isShown, s }: { hint: string; isShown: boolean; s: Scale }) {
  const fieldStyles = useFieldStyles()
  return (
    <Text aria-hidden={true} style={[fieldStyles.label, { fontSize: s(12), paddingTop: s(4) }, !isShown && fieldStyles.unshown]}>
      {hint}
    </Text>
  )
}

// The card's margins either side of the bar in such a window.
const BAR_MARGINS = 8

type SendBarProps = { status: SendStatus; onPress(): void; s: Scale }

/** "SEND FEEDBACK"; while a post runs it says so and takes no taps. */
function SendBar({ status, onPress, s }: SendBarProps) {
  const colors = usePalette()
  const barStyles = useBarStyles()
  const isSending = status === 'sending'
  const radius = s(10)
  const label = isSending ? 'SENDING…' : 'SEND FEEDBACK'
  // In a window zoomed to 400 % (97 px) "FEEDBACK" at its size is wider than the window: there it takes the
  // size at which its words fit the bar, still four times as large on the screen.
  const { width } = useWindowDimensions()
  const labelSize = useIsSmallWindow() ? Math.floor(wholeWordsSize(label, s(16), width - BAR_MARGINS)) : s(16)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSending ? 'Sending feedback' : 'SEND FEEDBACK'}
      aria-disabled={isSending}
      aria-busy={isSending}
      disabled={isSending}
      onPress={onPress}
      style={[
        barStyles.bar,
        { minHeight: s(40), paddingVertical: s(4) - 1, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
      ]}
    >
      {isSending && <ActivityIndicator aria-hidden={true} color={colors.onFill} size="small" style={{ marginRight: s(8) }} />}
      {/* The size it is held to there, for the checks that texts grow with the zoom. */}
      <Text
        aria-hidden={true}
        {...({ dataSet: { maxFontScale: String(labelSize / s(16)) } } as object)}
        style={[barStyles.text, { fontSize: labelSize }]}
      >
        {label}
      </Text>
    </Pressable>
  )
}

const useFieldStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface, borderRadius: 4, ...forcedOutline(colors) },
  input: { color: colors.text, paddingVertical: 8, borderWidth: 0 },
  multiline: { textAlignVertical: 'top' },
  error: { color: colors.error },
  label: { color: colors.labelText, fontWeight: '500' },
  unshown: { opacity: 0 },
}))

const useBarStyles = themedStyles((colors) => ({
  bar: {
    // A button box of the browser's is as wide as its words unless told: the bar spans the card.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentFill,
    ...forcedBorder(colors),
  },
  // Shrinks with a narrow bar (a window zoomed to 400 %), so its two words wrap rather than run past the sides.
  text: { color: colors.onFill, fontWeight: '500', flexShrink: 1, textAlign: 'center' },
}))

function createStyles(s: Scale, colors: Palette) {
  return StyleSheet.create({
    page: { paddingTop: s(1), paddingBottom: s(20) },
    card: { ...cardStyle(colors), margin: 4, padding: s(20), borderRadius: 4 },
    smallWindowCard: { paddingHorizontal: 0, paddingVertical: 4 },
    panel: {
      marginTop: s(20),
      paddingTop: s(12),
      paddingBottom: s(20),
      backgroundColor: colors.hairline,
      borderTopLeftRadius: s(10),
      borderTopRightRadius: s(10),
    },
    caption: { color: colors.captionText, fontSize: s(15), paddingHorizontal: s(30) },
  })
}
