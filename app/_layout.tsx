import { DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router'
import { StatusBar } from 'expo-status-bar'
import { useEffect, useMemo } from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { ToastHost } from '@/components/ToastHost'
import { frameScreenOptions } from '@/navigation/frameOptions'
import { AppBarTitle } from '@/navigation/FrameTitle'
import { useIsSmallWindow } from '@/navigation/shortWindow'
import { useAppStarted } from '@/navigation/startup'
import { showFocusMark } from '@/platform/focus'
import { isDarkPalette, type Palette } from '@/theme/colors'
import { loadFontsAtStart } from '@/theme/fontsAtStart'
import { useReduceMotion } from '@/theme/motion'
import { usePalette } from '@/theme/usePalette'

// An address of a pushed page, opened afresh or reloaded, still has the landing screen below it,
// so its back control leads to the tabs.
export const unstable_settings = { initialRouteName: 'index' }

loadFontsAtStart()

// The landing screen's heading names its tab; its bar shows the app's name as plain text.
const LANDING_OPTIONS = {
  title: 'Corvanta',
  headerBackVisible: false,
  headerLeft: () => null,
  ...Platform.select({ web: { headerTitle: AppBarTitle } }),
}

export default function RootLayout() {
  const isStarted = useAppStarted()
  const reduceMotion = useReduceMotion()
  const palette = usePalette()
  const isSmallWindow = useIsSmallWindow()
  const theme = useMemo(() => navigationTheme(palette), [palette])
  useEffect(() => showFocusMark({ ring: palette.focus, halo: palette.focusHalo }), [palette])
  const screenOptions = useMemo(
    () => ({ ...frameScreenOptions(palette, isSmallWindow), ...(reduceMotion ? { animation: 'none' as const } : null) }),
    [palette, isSmallWindow, reduceMotion],
  )
  if (!isStarted) return null
  return (
    <SafeAreaProvider>
      <ThemeProvider value={theme}>
        <View style={[styles.root, { backgroundColor: palette.page }]}>
          {/* Light content in both appearances: the bar behind it is the theme colour. */}
          <StatusBar style="light" />
          <Stack screenOptions={screenOptions}>
            <Stack.Screen name="index" options={LANDING_OPTIONS} />
          </Stack>
          <ToastHost />
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  )
}

/** What the navigator draws itself (the ground between pages, its own texts and edges) in the app's palette. */
function navigationTheme(palette: Palette): Theme {
  return {
    ...DefaultTheme,
    dark: isDarkPalette(palette),
    colors: {
      primary: palette.accent,
      background: palette.page,
      card: palette.accentFill,
      text: palette.onFill,
      border: palette.hairline,
      notification: palette.accent,
    },
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
