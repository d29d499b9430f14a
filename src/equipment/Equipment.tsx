/*
 * Draws a scrolling page of shop links from constants: a recommendation, two vendor buttons and a
 * card for each entry of EQUIPMENT_CARDS. A press hands the button's fixed address to launchURL,
 * and no state is kept here beyond what the hooks hold. Most measures go through s while
 * rendering, whereas colours and unscaled layout come from useStyles, so each component calls both
 * hooks for itself. Visible button words are hidden from assistive technology because the button
 * around them carries the label.
 */
import { Image } from 'expo-image'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { labelBeginningWith } from '@/components/labelBeginningWith'
import { Text } from '@/components/Text'
import { WholeWordsText } from '@/components/WholeWordsText'
import { launchURL } from '@/frame/launchUrl'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles } from '@/theme/usePalette'
import { cardStyle } from '@/theme/surfaces'
import { montserrat, useMontserrat } from '@/theme/fonts'
import { MIN_TARGET } from '@/theme/sizes'

import { EQUIPMENT_CARDS, GOALFIX_HOME, VECTORX_HOME, type EquipmentCard } from './vendors'

/** Where to buy the game's equipment: a fixed page of vendor links that fetches nothing. */
export function Equipment() {
  const styles = useStyles()
  useMontserrat()
  const s = useScreenAwareSize()
  // A card's label is also its React key, so two cards must not share one. The panel clips its
  // overflow, which keeps its contents inside the rounded corners.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: s(20) }} style={styles.page}>
      <View style={[styles.panel, { marginHorizontal: s(10), marginTop: s(10), borderWidth: s(1), borderRadius: s(5) }]}>
        <WholeWordsText
          style={[styles.recommendation, { fontSize: s(16), paddingHorizontal: s(12), marginTop: s(20), marginBottom: s(10) }]}
        >
          NAVU recommends the use of DODI certified eye masks and blind footballs from VectorX sports
        </WholeWordsText>
        <View style={[styles.vendors, { marginTop: s(15) }]}>
          <VendorButton address={GOALFIX_HOME} name="Goalfix" />
          <VendorButton address={VECTORX_HOME} name="VectorX" />
        </View>
        <View style={[styles.divider, { marginTop: s(10) }]} />
        {EQUIPMENT_CARDS.map((card) => (
          <ProductCard card={card} key={card.label} />
        ))}
        <View style={{ height: s(10) }} />
      </View>
    </ScrollView>
  )
}

/**
 * The props from leavesApp are spread first, so the ones written after them win wherever both set
 * the same prop. The accessible name comes from that spread, and the text inside is hidden so the
 * name is not read twice.
 */
function VendorButton({ name, address }: { name: string; address: string }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  return (
    <Pressable
      {...leavesApp(name)}
      accessibilityRole="button"
      onPress={() => launchURL(address)}
      style={({ pressed }) => [
        styles.vendor,
        { borderWidth: s(1), borderRadius: s(10), paddingHorizontal: s(15), paddingVertical: s(5) },
        pressed && styles.pressed,
      ]}
    >
      <Text aria-hidden={true} style={[styles.vendorName, { fontSize: s(18) }]}>
        {name}
      </Text>
    </Pressable>
  )
}

/**
 * Gives a screen reader two stops: the picture box, which carries the card's label, and the button
 * below it. All the buttons show the same word, so the card's label is added to the spoken one:
 * 'Eye shades' gives 'buy, Eye shades'. The picture has only flex: 1 and takes its height from the
 * box, so the box must keep a height of its own.
 */
function ProductCard({ card }: { card: EquipmentCard }) {
  const styles = useStyles()
  const s = useScreenAwareSize()
  return (
    <View style={[styles.card, { margin: s(10) }]}>
      <View
        accessibilityLabel={card.label}
        accessibilityRole="image"
        accessible
        style={[styles.pictureBox, { margin: s(10), height: s(180), borderRadius: s(2) }]}
      >
        <Image aria-hidden={true} cachePolicy="memory" contentFit="cover" source={card.picture} style={styles.picture} />
      </View>
      <Pressable
        {...leavesApp(labelBeginningWith('buy', card.label))}
        accessibilityRole="button"
        onPress={() => launchURL(card.address)}
        style={({ pressed }) => [
          styles.buy,
          { marginHorizontal: s(10), marginVertical: s(5), borderRadius: s(10), borderWidth: s(1) },
          pressed && styles.pressed,
        ]}
      >
        <Text aria-hidden={true} style={[styles.buyText, { fontSize: s(18), paddingHorizontal: s(12), paddingVertical: s(8) }]}>
          Buy
        </Text>
      </Pressable>
      <View style={{ height: s(10) }} />
    </View>
  )
}

/**
 * The sheet is made from the current palette, so this is a hook and must be called while a
 * component renders. The vendor buttons keep at least MIN_TARGET in height however small their
 * text and padding come out, and flexShrink lets a wide one narrow to fit its line.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  panel: { backgroundColor: colors.page, borderColor: colors.hairline, overflow: 'hidden' },
  recommendation: { color: colors.labelText, textAlign: 'center', ...montserrat('medium') },
  // Two vendors side by side; when larger text leaves no room for both, one under the other.
  vendors: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10 },
  vendor: { borderColor: colors.accent, minHeight: MIN_TARGET, justifyContent: 'center', flexShrink: 1 },
  vendorName: { color: colors.accent, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  card: { ...cardStyle(colors), borderRadius: 4 },
  pictureBox: { backgroundColor: colors.surface, overflow: 'hidden' },
  picture: { flex: 1 },
  buy: { backgroundColor: colors.quietFill, borderColor: colors.quietFill },
  buyText: { color: colors.onFill, fontWeight: '700', textAlign: 'center' },
}))
