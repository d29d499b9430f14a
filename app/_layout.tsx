import { loadAsync } from 'expo-font'
import { Stack } from 'expo-router'
import { StatusBar } from 'expo-status-bar'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { frameScreenOptions } from '@/navigation/frameOptions'
import { useAppStarted } from '@/navigation/startup'
import { ToastHost } from '@/platform/toast'
import { FONT_FILES, LOADS_FONTS_AT_START } from '@/theme/fonts'
import { useReduceMotion } from '@/theme/motion'

// An address of a pushed page, opened afresh or reloaded, still has the landing screen below it,
// so its back control leads to the tabs.
export const unstable_settings = { initialRouteName: 'index' }

// Asked for as soon as the root is read, the font files come in while the first screen is being set up,
// not alongside its documents.
if (LOADS_FONTS_AT_START) loadAsync(FONT_FILES).catch(() => undefined)

export default function RootLayout() {
  const isStarted = useAppStarted()
  const reduceMotion = useReduceMotion()
  if (!isStarted) return null
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar style="light" />
        <Stack screenOptions={reduceMotion ? { ...frameScreenOptions, animation: 'none' } : frameScreenOptions}>
          <Stack.Screen name="index" options={{ title: 'Corvanta', headerBackVisible: false, headerLeft: () => null }} />
        </Stack>
        <ToastHost />
      </View>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
