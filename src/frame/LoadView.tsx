import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { colors } from '@/theme/colors'
import { usePalette } from '@/theme/usePalette'

import { useScreenAwareSize } from './screenAwareSize'
import type { FetchState } from './useFetch'

export type LoadViewProps<T> = {
  state: FetchState<T>
  children: (data: T) => ReactNode
  /** Fills the area in every state. */
  background?: string
  style?: ViewStyle
}

/** Shows a fetch: a spinner while it runs, a notice when it failed, the screen's own layout with the data. */
export function LoadView<T>({ state, children, background, style }: LoadViewProps<T>) {
  const area = [styles.area, background ? { backgroundColor: background } : null, style]
  if (state.kind === 'data') return <View style={area}>{children(state.data)}</View>
  return <View style={area}>{state.kind === 'waiting' ? <Waiting /> : <Failed />}</View>
}

export function Waiting() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Please wait" color={colors.accent} size="large" />
    </View>
  )
}

export function Failed() {
  const s = useScreenAwareSize()
  const { mutedText } = usePalette()
  return (
    <View style={styles.centre}>
      <Text style={[styles.failed, { color: mutedText, fontSize: s(18) }]}>Something went wrong!</Text>
      <Text style={[styles.failed, { color: mutedText, fontSize: s(16) }]}>Please check your network connection</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { textAlign: 'center' },
})
