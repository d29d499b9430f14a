import type { NativeStackNavigationOptions } from 'expo-router'

import { colors } from '@/theme/colors'

/** The compact bar of every page: title centred in white on the theme colour, the platform's back control. */
export const frameScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.accent },
  headerTintColor: colors.onFill,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colors.onFill, fontWeight: '600' },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.page },
  title: '',
}
