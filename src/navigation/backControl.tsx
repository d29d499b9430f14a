// The same extension as the browser's variant: the bundler takes a plain .ts before a .web.tsx.
import type { NativeStackNavigationOptions } from 'expo-router'

/** The phones draw their own back control, in the bar's tint. */
export const backControl: NativeStackNavigationOptions = {}
