import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { PictureDialog } from '@/components/PictureDialog'
import { LoadView } from '@/frame/LoadView'
import { launchTextURL } from '@/frame/launchUrl'
import { useFetch } from '@/frame/useFetch'
import { useNavigators } from '@/navigation/navigators'
import { colors } from '@/theme/colors'
import { raised } from '@/theme/surfaces'

import { HomeCards } from './HomeCards'
import { loadHub, type HubResults } from './hubRecords'
import { PartnersCard, SponsorsCard } from './LogoCards'

/** The Home tab: the championship hub, loaded afresh each time the tab is shown. */
export function AsiaHomePage() {
  const state = useFetch(loadHub)
  return (
    <LoadView background={colors.page} state={state}>
      {(results) => <HomeBody results={results} />}
    </LoadView>
  )
}

function HomeBody({ results }: { results: HubResults }) {
  const [shownImage, setShownImage] = useState<string | null>(null)
  return (
    <>
      <ScrollView contentContainerStyle={styles.column}>
        <HubButtons liveStreamUrl={results.liveStream?.url} />
        <View style={styles.gap} />
        <HomeCards content={results.content} showImage={setShownImage} />
        <PartnersCard partners={results.partners} />
        <SponsorsCard sponsors={results.sponsors} />
      </ScrollView>
      <PictureDialog look="page" onClose={() => setShownImage(null)} picture={shownImage === null ? null : { address: shownImage }} />
    </>
  )
}

function HubButtons({ liveStreamUrl }: { liveStreamUrl: unknown }) {
  const { goToScoresPage, goToGroupStandings } = useNavigators()
  return (
    <View style={styles.buttons}>
      <HubButton label="Scores" onPress={goToScoresPage} />
      <HubButton isNarrowInset label="Standings" onPress={goToGroupStandings} />
      {/* Without a stream document the button stays but opens nothing. */}
      <HubButton label="Watch live" onPress={() => launchTextURL(liveStreamUrl)} />
    </View>
  )
}

function HubButton({ label, onPress, isNarrowInset = false }: { label: string; onPress: () => void; isNarrowInset?: boolean }) {
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={onPress} style={[styles.button, isNarrowInset && styles.narrowInset]}>
      <Text numberOfLines={1} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    ...raised(),
  },
  narrowInset: { paddingHorizontal: 3 },
  buttonText: { color: colors.onFill, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  gap: { height: 8 },
})
