/*
 * Draws the map picture and the contact details that the contact page sets above its form. The
 * addresses, phone numbers, e-mail and map link come from the settings module, and the layout
 * wraps them in a heading, a rule and one row per kind of detail. Sizes pass through one scaling
 * function, which the details component hands to its rows, while each row reads the palette and
 * the text size for itself. The one value that changes with layout is the heading's measured
 * width, kept inside useWholeWords.
 */
import { Image } from 'expo-image'
import { useMemo, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Icon, type IconName } from '@/components/icons/Icon'
import { leavesApp } from '@/components/leavesApp'
import { useWholeWords } from '@/components/useWholeWords'
import { SpokenAsOne } from '@/components/SpokenAsOne'
import { openLink } from '@/frame/launchUrl'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { isLargeText, useFontScale } from '@/theme/fontScale'
import type { Palette } from '@/theme/colors'
import { usePalette } from '@/theme/usePalette'
import { serif } from '@/theme/fonts'
import { useFadeInMs } from '@/theme/motion'

import { ADMIN_OFFICE, EMAIL_ADDRESS, MAP_LINK, PHONE_NUMBERS, REGISTERED_OFFICE } from './settings'

type Scale = (size: number) => number

/** Opens the office on a map, outside the app; a link that cannot be opened does nothing. */
export function openMap(): void {
  openLink(MAP_LINK)
}

/** The office map; the whole picture is one button. */
export function MapPicture() {
  const s = useScreenAwareSize()
  const fadeInMs = useFadeInMs(300)
  // The picture is hidden from screen readers, so the button's spoken name has to come from the
  // props leavesApp returns for this label.
  return (
    <Pressable accessibilityRole="button" {...leavesApp('Tap for map direction')} onPress={openMap} style={{ marginHorizontal: s(1) }}>
      <Image
        aria-hidden={true}
        source={require('../../assets/images/map.png')}
        placeholder={require('../../assets/images/placeholder.png')}
        transition={fadeInMs}
        cachePolicy="memory"
        contentFit="cover"
        style={{ width: '100%', height: s(200) }}
      />
    </Pressable>
  )
}

/**
 * One constant serves both the measuring and the drawing: the growth limit is right only for the
 * very text shown.
 */
const HEADING = 'CONTACT INFORMATION'

/** The federation's addresses, phones and e-mail, as fixed text. */
export function ContactInformation() {
  const s = useScreenAwareSize()
  const colors = usePalette()
  const styles = useMemo(() => createStyles(s, colors), [s, colors])
  const wholeWords = useWholeWords(HEADING, styles.heading.fontSize)
  return (
    <View>
      <Text accessibilityRole="header" aria-level={2} {...wholeWords} style={styles.heading}>
        {HEADING}
      </Text>
      <View style={styles.rule} />
      <InfoRow icon="location-on" s={s}>
        <Text style={styles.text}>
          <Text style={styles.office}>Registered office :</Text>
          {`\n${REGISTERED_OFFICE.join('\n')}\n\n`}
          <Text style={styles.office}>Admin office :</Text>
          {`\n${ADMIN_OFFICE.join('\n')}`}
        </Text>
      </InfoRow>
      {/* The spoken label leads, and the value follows so it is not lost to the listener. */}
      <InfoRow icon="phone" s={s} label={`Contact number ${PHONE_NUMBERS}`}>
        <Text style={styles.text}>{PHONE_NUMBERS}</Text>
      </InfoRow>
      <InfoRow icon="mail" s={s} label={`email id ${EMAIL_ADDRESS}`}>
        <Text style={styles.text}>{EMAIL_ADDRESS}</Text>
      </InfoRow>
    </View>
  )
}

type InfoRowProps = { icon: IconName; s: Scale; label?: string; children: ReactNode }

function InfoRow({ icon, s, label, children }: InfoRowProps) {
  const colors = usePalette()
  // At large text the icon goes above its text, which then has the card's whole width for its longest words.
  const isStacked = isLargeText(useFontScale())
  const style = [isStacked ? rowStyles.stacked : rowStyles.row, { marginTop: s(12) }]
  const pieces = (
    <>
      <Icon
        aria-hidden={true}
        name={icon}
        size={s(20)}
        color={colors.accent}
        style={isStacked ? { marginBottom: s(4) } : { marginRight: s(10) }}
      />
      <View style={isStacked ? rowStyles.stackedBody : rowStyles.body}>{children}</View>
    </>
  )
  // Without a label the row stays a plain View and its texts are read one by one, as the two
  // office addresses are. The test is for undefined, so an empty label would still take the other
  // branch.
  if (label === undefined) return <View style={style}>{pieces}</View>
  return (
    <SpokenAsOne label={label} style={style}>
      {pieces}
    </SpokenAsOne>
  )
}

/**
 * Beside the icon, flex gives the text the width that is left, so long lines wrap. In the stacked
 * column flex would act on the height instead, so the body stretches across to get the full width.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  body: { flex: 1 },
  stackedBody: { alignSelf: 'stretch' },
})

function createStyles(s: Scale, colors: Palette) {
  return StyleSheet.create({
    heading: { color: colors.text, fontSize: s(16), fontFamily: serif },
    rule: { height: s(1), backgroundColor: colors.sectionRule, marginTop: s(6) },
    text: { color: colors.text, fontSize: s(14), lineHeight: s(20) },
    office: { fontWeight: 'bold', textDecorationLine: 'underline' },
  })
}
