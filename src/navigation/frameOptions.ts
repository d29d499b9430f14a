import type { NativeStackNavigationOptions } from 'expo-router'
import { Platform } from 'react-native'

import type { Palette } from '@/theme/colors'

import { backControl } from './backControl'
import { FrameTitle } from './FrameTitle'
import { SMALL_WINDOW_BAR } from './shortWindow'

/** The compact bar of every page: title centred in white on the theme colour, the platform's back control. */
export function frameScreenOptions(colors: Palette, isSmallWindow = false): NativeStackNavigationOptions {
  return {
    // Only the browser's bar takes a height, and only its window is ever zoomed this small.
    headerStyle: { backgroundColor: colors.accentFill, ...(isSmallWindow && Platform.OS === 'web' ? { height: SMALL_WINDOW_BAR } : null) },
    headerTintColor: colors.onFill,
    // A narrow window gives the title the room beside the back control, not only the middle.
    headerTitleAlign: isSmallWindow ? 'left' : 'center',
    // The title's own box there, not the header's narrow guess for a left title (the window less 68 px).
    ...(isSmallWindow ? { headerTitleContainerStyle: { maxWidth: '100%', flexShrink: 1 } as object } : null),
    headerTitleStyle: { color: colors.onFill, fontWeight: '600' },
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    contentStyle: { backgroundColor: colors.page },
    title: '',
    // The phones draw the bar's title natively; the browser's drawn one would not follow the text size.
    ...Platform.select({ web: { headerTitle: FrameTitle } }),
    ...backControl,
  }
}
