/*
 * Draws the training request form from one table of fields and posts it to the enquiry address.
 * The table yields the rows to draw, the rules and the spoken names; useValidatedForm keeps values
 * and messages under the same keys, and useFormSender keeps the state of the post. A press on the
 * button validates first and sends only if that succeeds. The sender's status then sets the
 * button's wording, its disabled state and the failure text below it.
 */
import { Image } from 'expo-image'
import { useMemo } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { useWholeWords } from '@/components/useWholeWords'
import { FORM_ADDRESSES } from '@/data/endpoints'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import type { Palette } from '@/theme/colors'
import { usePalette } from '@/theme/usePalette'
import { forcedBorder, raised } from '@/theme/surfaces'
import { montserrat, useMontserrat } from '@/theme/fonts'
import { useFadeInMs } from '@/theme/motion'

import { namesOf, postedFields, rowsOf, rulesOf, type FieldRow } from './formTable'
import { OutlinedField, type IconName } from './OutlinedField'
import { SendFailure } from './SendFailure'
import { useFormSender } from './useFormSender'
import { useValidatedForm } from './useValidatedForm'
import { validateEmail, validateLocation, validateMessage, validateMobile, validateName } from './validators'

/**
 * The shape of what useScreenAwareSize returns. createStyles is no hook and cannot fetch it, so it
 * is handed in.
 */
type Scale = (size: number) => number

/**
 * Adds what this page draws: FieldRow has neither label nor icon, and the shared table functions
 * do without them.
 */
type TrainingField = FieldRow & { label: string; icon: IconName }

// The label is drawn in the field and names it; the spoken name is the label without its trailing spaces.
export const TRAINING_FIELDS = {
  name: {
    label: 'NAME',
    spokenName: 'NAME',
    icon: 'person',
    keyboard: 'default',
    autoComplete: 'name',
    validate: validateName,
    postedAs: 'name',
  },
  email: {
    label: 'EMAIL-ID',
    spokenName: 'EMAIL-ID',
    icon: 'email',
    keyboard: 'email-address',
    autoComplete: 'email',
    validate: validateEmail,
    postedAs: 'email',
  },
  mobile: {
    label: 'PHONE NUMBER',
    spokenName: 'PHONE NUMBER',
    icon: 'phone',
    keyboard: 'phone-pad',
    autoComplete: 'tel',
    validate: validateMobile,
    postedAs: 'mobile',
  },
  location: {
    label: 'LOCATION  ',
    spokenName: 'LOCATION',
    icon: 'location-on',
    keyboard: 'default',
    validate: validateLocation,
    postedAs: 'location',
  },
  message: {
    label: 'COMMENTS  ',
    spokenName: 'COMMENTS',
    icon: 'chat-bubble',
    keyboard: 'default',
    validate: validateMessage,
    postedAs: 'message',
  },
} satisfies Record<string, TrainingField>

/**
 * Worked out once, as the table does not change, so each render passes the form the same objects.
 * Naming TrainingField as the row type lets `autoComplete` be read from every row, though location
 * and message leave it out. The order of the table is the order on screen and in the post.
 */
const ROWS = rowsOf<keyof typeof TRAINING_FIELDS, TrainingField>(TRAINING_FIELDS)
const RULES = rulesOf(TRAINING_FIELDS)
const NAMES = namesOf(TRAINING_FIELDS)

/**
 * The test holds its own copy of this sentence, so a new wording has to go into both.
 */
export const REQUIREMENT =
  'For Blind Football Coaches training & Referee Workshops in your area, please fill the form - we will need a turf ground with side boards to conduct a training workshop'

/** The request for a coaching training or referee workshop. */
const HEADING = 'REQUIREMENTS'

export function Training() {
  useMontserrat()
  const s = useScreenAwareSize()
  const fadeInMs = useFadeInMs(300)
  const colors = usePalette()
  // Builds the sheet again only when the scale or the palette changes, which saves work only as
  // long as `s` stays the same function between renders.
  const styles = useMemo(() => createStyles(s, colors), [s, colors])
  // Takes the size from the style instead of repeating s(14), so the limit on the heading's text
  // scaling follows a change made there.
  const wholeWords = useWholeWords(HEADING, styles.heading.fontSize)
  const form = useValidatedForm(RULES, NAMES)
  // The page reads only `status` and calls `send`; it does nothing of its own when a post
  // succeeds.
  const sender = useFormSender(FORM_ADDRESSES.enquiry)
  // Turns false again once a post has failed, so the button can be pressed for another try with
  // the values still in place.
  const isSending = sender.status === 'sending'

  // Does not look at `isSending` itself. `disabled` takes hold only with the next render, so two
  // quick taps can both get here; the test with two taps at once expects a single post all the
  // same.
  const sendToServer = () => {
    // When a rule fails nothing is posted; the messages are shown and the focus goes to the first
    // wrong field.
    if (!form.validate()) return
    const { name, email, mobile } = form.values
    // The fields come from the whole table, so a new row is posted without a change here. Each
    // goes out under its `postedAs`: what is typed into COMMENTS is sent as `message`, blanks
    // included.
    sender.send(postedFields(TRAINING_FIELDS, form.values), { name, mobile, email })
  }

  // "handled" lets a tap on the button work while the keyboard is open; by default the first tap
  // would only close the keyboard. Each field is tied to the form by its key alone, for value,
  // messages and ref alike. The button's visible text is hidden from screen readers because the
  // button carries its own label, which changes to 'Sending request' during a post.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <View style={styles.emblem}>
          {/* Bundled, so shown at once: a placeholder would only show through its transparent parts. */}
          <Image
            aria-hidden={true}
            source={require('../../assets/images/training.png')}
            transition={fadeInMs}
            cachePolicy="memory"
            contentFit="contain"
            tintColor={colors.accent}
            style={styles.emblemImage}
          />
        </View>
        <Text accessibilityRole="header" aria-level={2} {...wholeWords} style={styles.heading}>
          {HEADING}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.requirement}>{REQUIREMENT}</Text>
        <View style={styles.divider} />
        <Text accessibilityRole="header" aria-level={2} style={styles.caption}>
          Request for Contact
        </Text>
        <View style={styles.form}>
          {ROWS.map((f) => (
            <OutlinedField
              key={f.key}
              inputRef={form.fieldRef(f.key)}
              label={f.label}
              icon={f.icon}
              keyboard={f.keyboard}
              autoComplete={f.autoComplete}
              value={form.values[f.key]}
              error={form.errorOf(f.key)}
              isDescribed={form.isDescribed(f.key)}
              spokenError={form.spokenErrorOf(f.key)}
              onChangeText={(text) => form.change(f.key, text)}
              onLeave={() => form.leave(f.key)}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isSending ? 'Sending request' : 'SUBMIT'}
          aria-disabled={isSending}
          aria-busy={isSending}
          disabled={isSending}
          onPress={sendToServer}
          style={styles.submit}
        >
          {isSending && <ActivityIndicator aria-hidden={true} color={colors.onAction} size="small" style={{ marginRight: s(8) }} />}
          <Text aria-hidden={true} style={styles.submitText}>
            {isSending ? 'SENDING…' : 'SUBMIT'}
          </Text>
        </Pressable>
        <SendFailure status={sender.status} />
        <View style={{ height: s(20) }} />
      </View>
    </ScrollView>
  )
}

/**
 * The form's negative top margin takes back part of the room each OutlinedField leaves above
 * itself. If s(n) is n, a field at standard text size brings at least 10 and the form -5, which
 * leaves 5. The emblem's box of 100 with a border of 1 leaves 9 on each side of the image of 80.
 * The button's minimum height of 44 is not scaled, so a small screen does not shrink it.
 */
function createStyles(s: Scale, colors: Palette) {
  return StyleSheet.create({
    page: { padding: s(15) },
    card: {
      marginBottom: s(20),
      backgroundColor: colors.surface,
      borderWidth: s(1),
      borderColor: colors.hairline,
      borderRadius: s(10),
      ...raised(2, colors.accentShadow),
    },
    emblem: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      width: s(100),
      height: s(100),
      marginVertical: s(15),
      borderWidth: s(1),
      borderColor: colors.accent,
      borderRadius: s(10),
    },
    emblemImage: { width: s(80), height: s(80) },
    heading: { marginTop: s(10), textAlign: 'center', color: colors.quietAccent, fontSize: s(14), ...montserrat('bold') },
    divider: { height: 1, marginVertical: s(8), backgroundColor: colors.quietAccent },
    requirement: { paddingHorizontal: s(10), textAlign: 'center', color: colors.labelText, fontSize: s(14), ...montserrat('light') },
    caption: { marginTop: s(10), paddingHorizontal: s(10), color: colors.labelText, fontSize: s(15), ...montserrat('bold') },
    form: { marginTop: s(5) - s(10) },
    submit: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: s(20),
      marginHorizontal: s(10),
      minHeight: 44,
      paddingVertical: s(10) - 1,
      borderRadius: 4,
      backgroundColor: colors.actionFill,
      ...forcedBorder(colors),
    },
    submitText: { color: colors.onAction, fontWeight: 'bold', fontSize: s(18) },
  })
}
