import { useRouter } from 'expo-router'
import { StyleSheet, View } from 'react-native'

import { RetryButton } from '@/components/RetryButton'
import { Text } from '@/components/Text'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { usePalette } from '@/theme/usePalette'

export const GO_HOME = 'Go to Home'
/** For a page whose content is handed over by the page that opens it, opened by its address alone. */
export const OPEN_FROM_APP = 'This page opens from the app: go to Home and choose it there.'

export type PageNoticeProps = { message: string }

/** Says why a page has nothing to show, with the way to the landing screen below it. */
export function PageNotice({ message }: PageNoticeProps) {
  const s = useScreenAwareSize()
  const { text } = usePalette()
  const router = useRouter()
  // Back to the landing screen already under this page, or a fresh one where there is none.
  const goHome = () => router.dismissTo('/')
  return (
    <View style={[styles.box, { padding: s(20) }]}>
      <Text style={[styles.message, { color: text, fontSize: s(16) }]}>{message}</Text>
      <RetryButton label={GO_HOME} onPress={goHome} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
})
