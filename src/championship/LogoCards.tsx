import { Fragment } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { FittedPicture } from '@/components/FittedPicture'
import { launchTextURL } from '@/frame/launchUrl'

import { HubCard } from './HomeCards'
import { groupSponsors, logoLink, type Logo, type Sponsor } from './hubRecords'

/** Card 11: the partners, in the server's order; without a list the card keeps its caption only. */
export function PartnersCard({ partners }: { partners: readonly Logo[] | undefined }) {
  return (
    <HubCard>
      <Text role="heading" style={styles.caption}>
        Partners
      </Text>
      {partners?.map((partner, index) => <LogoPicture key={index} logo={partner} />)}
    </HubCard>
  )
}

/** Card 12: the sponsors in the server's order, a heading before each run of one kind. */
export function SponsorsCard({ sponsors }: { sponsors: readonly Sponsor[] | undefined }) {
  return (
    <HubCard isFlush>
      {groupSponsors(sponsors ?? []).map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          {group.typeName !== undefined ? (
            <Text role="heading" style={styles.kind}>
              {group.typeName}
            </Text>
          ) : null}
          {group.sponsors.map((sponsor, index) => (
            <LogoPicture key={index} logo={sponsor} />
          ))}
        </Fragment>
      ))}
    </HubCard>
  )
}

/** A logo read out as its alt text; it is a link only when it has an address to open. */
function LogoPicture({ logo }: { logo: Logo }) {
  const link = logoLink(logo)
  const picture = logo.logo !== undefined && logo.logo.length > 0 ? <FittedPicture address={logo.logo} isNeverEnlarged style={styles.logoPicture} /> : null
  if (link === undefined) {
    return (
      <View accessibilityLabel={logo.altTag} accessible role="img" style={styles.logo}>
        {picture}
      </View>
    )
  }
  return (
    <Pressable accessibilityLabel={logo.altTag} accessibilityRole="link" onPress={() => launchTextURL(link)} style={styles.logo}>
      {picture}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  caption: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  kind: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  logo: { alignSelf: 'stretch', paddingRight: 5 },
  logoPicture: { borderRadius: 2 },
})
